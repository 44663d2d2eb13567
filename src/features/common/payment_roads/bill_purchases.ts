import { buyAirtimeEP, buyCableEP, buyDataEP, buyEletricityEP } from '../../../core/app/variables';
import type { Observable } from '../../../core/packages/get_stacked/observable';
import type { AuthService } from '../../../core/services/auth_service';
import { serverCall, type ServerResult } from '../../../core/services/server_call';
import type { ProgressDialog } from '../widgets/progress_dailog';
import {
  airtimeName,
  airtimeTitle,
  cableName,
  cableTitle,
  dataName,
  dataTitle,
  electricityName,
  electricityTitle,
  unconfirmedPurchaseText,
} from './outcome_texts';
import { reloadProfile } from './road_reloads';
import { settlePurchase } from './settle_purchase';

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
  readonly body: Record<string, string>;
  // The result screen's title, read before the fields are emptied.
  readonly title: string;
  // What the purchase is called when its outcome is unknown.
  readonly name: string;
  /**
   * The observables themselves, not their texts, so that buyBill can clear the form through them.
   */
  readonly emptied: readonly Field[];
}

// What each bill purchase sends, as the fields hold it, and what a success empties.
export function billPurchase(forms: BillForms, kind: BillKind): BillPurchase {
  const f = forms;
  switch (kind) {
    case 'airtime':
      return {
        url: buyAirtimeEP,
        body: {
          service_type: f.serviceType.value,
          amount: f.airtimeAmount.value,
          phone: f.airtimePhoneNumber.value,
        },
        title: airtimeTitle(f.serviceType.value, f.airtimeAmount.value),
        name: airtimeName(f.airtimeAmount.value),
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
        title: dataTitle(f.serviceType.value, f.dataName.value),
        name: dataName(f.serviceType.value, f.dataName.value),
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
        title: cableTitle(f.cableName.value),
        name: cableName(f.cableName.value),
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
        title: electricityTitle(f.elecAmount.value, f.elecName.value),
        name: electricityName(f.elecAmount.value, f.elecName.value),
        emptied: [f.elecName, f.elecAccountNumber, f.elecPhone, f.elecAmount, f.elecOwnerName],
      };
  }
}

export function billRequest(forms: BillForms, kind: BillKind): Promise<ServerResult> {
  const { url, body } = billPurchase(forms, kind);
  return serverCall(url, 'post', body);
}

// A bill paid from the wallet, with the PIN screen's dialog still up. A refusal keeps the form,
// so a new PIN pays the same bill again; an outcome nobody confirmed ends on the failure screen
// with the balance reloaded, since the wallet may have moved.
export async function buyBill(
  forms: BillForms,
  authService: AuthService,
  kind: BillKind,
  dialog: ProgressDialog,
): Promise<void> {
  const purchase = billPurchase(forms, kind);
  await settlePurchase(await billRequest(forms, kind), dialog, {
    success: { title: purchase.title, btnMessage: 'Okay' },
    refused: 'toast',
    unconfirmed: unconfirmedPurchaseText(purchase.name),
    reload: () => reloadProfile(authService),
    afterSuccess: () => {
      for (const field of purchase.emptied) field.value = '';
    },
  });
}
