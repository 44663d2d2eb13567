/*
 * Collects the name and the reason of a new savings target as the first of two steps. Both values
 * live in the controller's observables rather than in the component: an edit is written there, the
 * subscription renders the screen again, and readiness is worked out afresh from the new values.
 * Nothing is sent from here; Next only pushes the route of the following step.
 */
import { useEffect } from 'react';
import { logger } from '../../core/app/logger';
import { Nav } from '../../core/app/navigation';
import { useObservable } from '../../core/packages/get_stacked';
import { useTextEditingController } from '../common/helpers/text_editing_controller';
import { AppDropDown } from '../common/widgets/app_drop_down';
import { AppTextField } from '../common/widgets/app_text_field';
import { BillHeader } from '../common/widgets/bill_header';
import { canChooseSchedule, targetNameFormatters } from './controller/new_target_form';
import { useSaveController } from './controller/use_save_controller';
import { StepDots } from './widget/circle_dot';
import { MainButton } from './widget/main_button';
import { writeField } from '../common/helpers/write_field';
import styles from './saving_screens.module.css';

// First step of a new target: what it is for.
export function AddNewSavings() {
  const controller = useSaveController();
  // Feeds only the readiness check. The text on screen comes from the editing controller below,
  // which takes this observable's value as its starting text.
  const title = useObservable(controller.newTargetTitle);
  const reason = useObservable(controller.newTargetSelectedReason);
  // Observed rather than read once, so a list that is filled after the screen opens still reaches
  // the dropdown.
  const reasons = useObservable(controller.allSavingsReasons);
  // The name typed on an earlier visit is still held, so it is shown.
  const titleText = useTextEditingController(controller.newTargetTitle.value);
  const ready = canChooseSchedule(title, reason);

  // The empty dependency list ties the log line to mounting; without it each keystroke would log
  // again.
  useEffect(() => logger.i('AddNewSavings has been initialized'), []);

  return (
    <main className={styles.page}>
      <BillHeader title="New Target Savings" trailing={<StepDots step={1} />} />
      <form className={styles.content} noValidate onSubmit={(event) => event.preventDefault()}>
        <h2 className={styles.heading}>What are you saving for?</h2>
        <AppTextField
          label="Target Name"
          hint="Enter your new target’s name"
          controller={titleText}
          textInputAction="next"
          inputFormatters={targetNameFormatters}
          onChanged={(text) => writeField(controller.newTargetTitle, text)}
        />
        <AppDropDown
          label="Reason"
          items={reasons}
          value={reason}
          onChanged={(choice) => writeField(controller.newTargetSelectedReason, choice ?? '')}
        />
        <MainButton
          label="Next"
          ready={ready}
          onPressed={() => void Nav.pushNamed('/completesavingsadd')}
        />
      </form>
    </main>
  );
}
