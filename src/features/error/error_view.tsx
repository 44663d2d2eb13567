/*
 * Draws the error result page from the arguments of the /error route: readResultArguments yields
 * the title, announced as an alert, and the button's label, while leaveError alone handles the
 * press, whatever that label says.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useRouteArguments } from '../../core/app/navigation/route_context';
import { leaveError } from '../../core/app/result_exits';
import { readResultArguments } from '../common/helpers/result_arguments';
import { ResultLayout, titleStyle } from '../common/widgets/result_layout';

export function ErrorView() {
  useEffect(() => logger.d('ErrorView has been initialized'), []);
  const { title, button } = readResultArguments(useRouteArguments('/error'), 'Back');
  return (
    <ResultLayout
      picture="assets/images/error/error.svg"
      buttonLabel={button}
      onPressed={leaveError}
    >
      <p role="alert" style={titleStyle}>
        {title}
      </p>
    </ResultLayout>
  );
}
