import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation/navigator';
import { useRouteArguments } from '../../core/app/navigation/route_context';
import { vars } from '../../core/app/variables';
import { crashReporter } from '../../core/platform/crash_reporting';
import { readResultArguments } from '../common/helpers/result_arguments';
import { ResultLayout, titleStyle } from '../common/widgets/result_layout';

// Runs the flow's own way on, once; without one the button leads to the dashboard.
export function leaveSuccess(): void {
  const next = vars.navigateBack;
  if (typeof next === 'function') {
    vars.navigateBack = '';
    try {
      const result = next();
      if (result instanceof Promise) {
        result.catch((error: unknown) =>
          crashReporter.recordError(error, { reason: 'navigateBack' }),
        );
      }
    } catch (error) {
      crashReporter.recordError(error, { reason: 'navigateBack' });
    }
    return;
  }
  void Nav.replaceNamed('/dashboard');
}

export function SuccessView() {
  useEffect(() => logger.d('SuccessView has been initialized'), []);
  const { title, button } = readResultArguments(useRouteArguments(), 'Okay');
  return (
    <ResultLayout
      picture="assets/images/success/sucesss.svg"
      buttonLabel={button}
      onPressed={leaveSuccess}
    >
      <p role="status" style={titleStyle}>
        {title}
      </p>
    </ResultLayout>
  );
}
