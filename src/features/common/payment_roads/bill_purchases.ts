/*
 * Turns the filled fields of a bill form into one POST and handles its answer. billPurchase maps a
 * kind to its endpoint, request body, success title and fields to clear; billRequest sends the
 * first two, and buyBill uses the rest once the answer is in. The state is the caller's
 * observables, read when the purchase starts and written only after a success. The profile is
 * reloaded before the dialog is hidden, and the toast or result screen comes after that.
 */
import { Nav } from '../../../core/app/navigation';
import { buyAirtimeEP, buyCableEP, buyDataEP, buyEletricityEP } from '../../../core/app/variables';
import type { Observable } from '../../../core/packages/get_stacked/observable';
import type { AuthService } from '../../../core/services/auth_service';
import { serverCall, type ServerResult } from '../../../core/services/server_call';
import { findToastService } from '../../../core/services/toast_service';
import type { ProgressDialog } from '../widgets/progress_dailog';
import { unconfirmedText } from './save_controller';

/**
 * Each kind needs its own case in billPurchase: the switch has no default, so a kind without one
 * would leave it with nothing to return.
 */
export type BillKind = 'airtime' | 'data' | 'cable' | 'electricity';

type Field = Observable<string>;

// The bill forms' fields as the purchase controller holds them.
export interface BillForms {
  /**
   * Shared by airtime, data and cable, and in no emptied list, so it outlives a purchase.
   * Electricity sends elecServiceType instead.
   */
  readonly serviceType: Field;
  readonly airtimeAmount: Field;
  readonly airtimePhoneNumber: Field;
  readonly dataName: Field;
  readonly dataAmount: Field;
  readonly dataPhoneNumber: Field;
  readonly dataCode: Field;
  readonly cableName: Field;
  readonly cableTotalAmount: Field;
  readonly cableMonths: Field;
  readonly cableProductCode: Field;
  readonly cableSmartCardNumber: Field;
  /**
   * Never sent: the owner's name is only cleared along with the card number it belongs to, as
   * elecOwnerName is with the meter number.
   */
  readonly cableSmartCardNumberOwner: Field;
  readonly elecName: Field;
  readonly elecAmount: Field;
  readonly elecPhone: Field;
  readonly elecAccountNumber: Field;
  readonly elecOwnerName: Field;
  readonly elecServiceType: Field;
}

interface BillPurchase {
  readonly url: string;
  /**
   * Field texts go out unparsed: an airtime amount typed as "1,500" is sent as "1,500", comma
   * included.
   */
  readonly body: Record<string, string>;
  // The result screen's title, read before the fields are emptied.
  readonly title: string;
  /**
   * The observables themselves, not their texts, so that buyBill can clear the form through them.
   */
  readonly emptied: readonly Field[];
}

// What each bill purchase sends, as the fields hold it, and what a success empties.
export function billPurchase(forms: BillForms, kind: BillKind): BillPurchase {
  const f = forms;
  switch (kind) {
    // Airtime empties nothing, so its amount and phone number stay filled after a success.
    case 'airtime':
      return {
        url: buyAirtimeEP,
        body: {
          service_type: f.serviceType.value,
          amount: f.airtimeAmount.value,
          phone: f.airtimePhoneNumber.value,
        },
        title: `Your airtime purchase of ${f.serviceType.value} N${f.airtimeAmount.value} was successful.`,
        emptied: [],
      };
    case 'data':
      return {
        url: buyDataEP,
        body: {
          service_type: f.serviceType.value,
          datacode: f.dataCode.value,
          amount: f.dataAmount.value,
          phone: f.dataPhoneNumber.value,
        },
        title: `Your data purchase of ${f.serviceType.value} ${f.dataName.value} was successful.`,
        emptied: [f.dataName, f.dataAmount, f.dataCode, f.dataPhoneNumber],
      };
    case 'cable':
      return {
        url: buyCableEP,
        body: {
          service_type: f.serviceType.value,
          product_monthsPaidFor: f.cableMonths.value,
          total_amount: f.cableTotalAmount.value,
          product_code: f.cableProductCode.value,
          smartcard_number: f.cableSmartCardNumber.value,
        },
        title: `Your purchase of ${f.cableName.value} was successful.`,
        emptied: [
          f.cableName,
          f.cableTotalAmount,
          f.cableMonths,
          f.cableProductCode,
          f.cableSmartCardNumber,
          f.cableSmartCardNumberOwner,
        ],
      };
    case 'electricity':
      return {
        url: buyEletricityEP,
        body: {
          service_type: f.elecServiceType.value,
          amount: f.elecAmount.value,
          phone: f.elecPhone.value,
          account_number: f.elecAccountNumber.value,
        },
        title: `Your electricity purchase of NGN${f.elecAmount.value} for ${f.elecName.value} was successful.`,
        emptied: [f.elecName, f.elecAccountNumber, f.elecPhone, f.elecAmount, f.elecOwnerName],
      };
  }
}

export function billRequest(forms: BillForms, kind: BillKind): Promise<ServerResult> {
  const { url, body } = billPurchase(forms, kind);
  return serverCall(url, 'post', body);
}

// A bill paid from the wallet, with the PIN screen's dialog still up. A refusal keeps the form,
// so a new PIN pays the same bill again; an outcome nobody confirmed reloads the balance and says
// so, since the wallet may have moved.
export async function buyBill(
  forms: BillForms,
  authService: AuthService,
  kind: BillKind,
  dialog: ProgressDialog,
): Promise<void> {
  const purchase = billPurchase(forms, kind);
  // billRequest builds the purchase a second time, but no await lies between the two reads, so the
  // title describes the same values that are sent.
  const result = await billRequest(forms, kind);
  // Awaited while the dialog is still up, so it stays until the reload settles. A plain refusal
  // skips the reload.
  if (result.ok || result.unconfirmed) await authService.getProfile();
  await dialog.hide();
  if (!result.ok) {
    findToastService().show(result.unconfirmed ? unconfirmedText : result.message);
    return;
  }
  // Not awaited, so the fields are cleared without waiting for the navigation to settle. The title
  // is already a finished string and keeps its values.
  void Nav.pushNamed('/success', { title: purchase.title, btnMessage: 'Okay' });
  for (const field of purchase.emptied) field.value = '';
}
