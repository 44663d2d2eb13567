/*
 * Renders the result page for an action that succeeded: the route's arguments supply the title and
 * button label, and pressing the button hands control to leaveSuccess.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { useRouteArguments } from '../../core/app/navigation/route_context';
import { leaveSuccess } from '../../core/app/result_exits';
import { readResultArguments } from '../common/helpers/result_arguments';
import { ResultLayout, titleStyle } from '../common/widgets/result_layout';

export function SuccessView() {
  // The empty dependency list ties the log line to mounting, so re-renders do not repeat it.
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
