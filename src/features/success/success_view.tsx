import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation/navigator';
import { useRouteArguments } from '../../core/app/navigation/route_context';
import { vars } from '../../core/app/variables';
import { crashReporter } from '../../core/platform/crash_reporting';
import { readResultArguments } from '../common/helpers/result_arguments';
import { ResultLayout, titleStyle } from '../common/widgets/result_layout';

// The end of a finished flow: the dashboard alone on the stack.
function toDashboard(): void {
  Nav.clearToNamed('/dashboard');
}

function failed(error: unknown): void {
  crashReporter.recordError(error, { reason: 'navigateBack' });
}

// Runs the flow's own way on, once. Without one, or when it answers false (the screens it
// returns past have left the stack), the button leads to the dashboard.
export function leaveSuccess(): void {
  const next = vars.navigateBack;
  vars.navigateBack = '';
  if (typeof next !== 'function') {
    toDashboard();
    return;
  }
  try {
    const result = next();
    if (result instanceof Promise) {
      result.then((value) => value === false && toDashboard(), failed);
    } else if (result === false) {
      toDashboard();
    }
  } catch (error) {
    failed(error);
  }
}

export function SuccessView() {
  useEffect(() => logger.d('SuccessView has been initialized'), []);
  const { title, button } = readResultArguments(useRouteArguments('/success'), 'Okay');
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
