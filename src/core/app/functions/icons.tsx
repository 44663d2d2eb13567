/*
 * Chooses the picture for a notification or a transaction by looking for key words in its texts.
 * Each value is lowered to text and tested against an ordered table, where the first matching row
 * gives the asset path and a fallback covers the rest. The choice is kept apart from the drawing,
 * so a path can be had without rendering anything.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '../../utils/asset_url';
import {
  airtimeSvg,
  billsNotySvg,
  dataBundleSvg,
  depositSvg,
  electricitySvg,
  investmentNotySvg,
  investmentsSvg,
  savingsNotySvg,
  savingsSvg,
  tvBillSvg,
  walletNotySvg,
  withdrawSvg,
  withdrawalsNotySvg,
} from '../variables';

// A record's value as the lower-cased text tested for key words; absent reads as "null".
function lowered(value: unknown): string {
  // "null" holds no key word and is not "credit", so an absent value leads to the fallbacks.
  if (value === null || value === undefined) return 'null';
  // Other values are searched in their JSON form, nested texts included.
  return (typeof value === 'string' ? value : JSON.stringify(value)).toLowerCase();
}

/**
 * Order decides when a title matches several rows, so moving a row changes results. Words match
 * inside longer ones: "withdraw" finds "Withdrawal".
 */
const notificationWords: readonly (readonly [readonly string[], string])[] = [
  [['investment', 'flexi', 'dozad'], investmentNotySvg],
  [
    [
      'airtime',
      'data',
      'cable',
      'electricity',
      'mtn',
      'glo',
      '9mobile',
      'airtel',
      'gotv',
      'dstv',
      'electric',
    ],
    billsNotySvg,
  ],
  [['saving'], savingsNotySvg],
  [['withdraw'], withdrawalsNotySvg],
];

export function notificationIconAsset(title: unknown): string {
  const text = lowered(title);
  const row = notificationWords.find(([words]) => words.some((word) => text.includes(word)));
  return row ? row[1] : walletNotySvg;
}

// Each row's words are sought in the description first, then in the title.
const transactionWords: readonly (readonly [readonly string[], string])[] = [
  [['airtime'], airtimeSvg],
  [['data'], dataBundleSvg],
  [['cable'], tvBillSvg],
  [['electricity'], electricitySvg],
  [['saving'], savingsSvg],
  [['investment', 'flexi', 'dozad'], investmentsSvg],
];

export function transactionIconAsset(type: unknown, title: unknown, description: unknown): string {
  const fields = [lowered(description), lowered(title)];
  const row = transactionWords.find(([words]) =>
    words.some((word) => fields.some((field) => field.includes(word))),
  );
  // The type is consulted only when neither text holds a key word.
  if (row) return row[1];
  return lowered(type) === 'credit' ? depositSvg : withdrawSvg;
}

/**
 * `data-asset` keeps the asset path, since `src` holds what `assetUrl` made of it.
 */
function picture(asset: string): ReactElement {
  // Decorative: the row beside it carries the words.
  return <img src={assetUrl(asset)} alt="" data-asset={asset} />;
}

export function selectNotificationIcon(title: unknown): ReactElement {
  return picture(notificationIconAsset(title));
}

export function selectTransactionIcon(
  type: unknown,
  title: unknown,
  description: unknown,
): ReactElement {
  return picture(transactionIconAsset(type, title, description));
}
