import { useEffect, useState } from 'react';
import { Get, useController } from '../../../core/packages/get_stacked';
import { SaveController } from '../../common/payment_roads/save_controller';

// The registered savings controller, or one this screen registers; a new one loads the targets.
// A screen's own controller goes with its route.
export function useSaveController(): SaveController {
  return useController(SaveController, () => new SaveController());
}

// The Savings tab shares its route with the other tabs, so the controller it registered goes
// when the tab does, and the next showing loads the targets again.
export function useTabSaveController(): SaveController {
  const [registersOwn] = useState(() => !Get.isRegistered(SaveController));
  const controller = useSaveController();
  useEffect(
    () => () => {
      if (
        registersOwn &&
        Get.isRegistered(SaveController) &&
        Get.find(SaveController) === controller
      )
        Get.delete(SaveController);
    },
    [controller, registersOwn],
  );
  return controller;
}
