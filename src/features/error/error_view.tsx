/*
 * Renders a full-page error result whose title and button label come from the arguments of the
 * '/error' route. The button clears to '/dashboard' instead of stepping back, so the screen that
 * failed is not shown again.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation/navigator';
import { useRouteArguments } from '../../core/app/navigation/route_context';
import { readResultArguments } from '../common/helpers/result_arguments';
import { ResultLayout, titleStyle } from '../common/widgets/result_layout';

export function ErrorView() {
  useEffect(() => logger.d('ErrorView has been initialized'), []);
  const { title, button } = readResultArguments(useRouteArguments('/error'), 'Back');
  return (
    <ResultLayout
      picture="assets/images/error/error.svg"
      buttonLabel={button}
      onPressed={() => Nav.clearToNamed('/dashboard')}
    >
      <p role="alert" style={titleStyle}>
        {title}
      </p>
    </ResultLayout>
  );
}
