import type { ReactElement } from 'react';

import type { LocalFile } from '@/core/net/LocalFile';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { lengthLimit } from '@/kit/form/InputFormatters';
import { TessImagePicker } from '@/kit/image/TessImagePicker';

import { CardScan } from '../cardScan';
import { ScanButton } from './ContractRows';

/** One typed row of an owner: its key in the contract, its label, its longest text. */
export interface OwnerRow<K extends string> {
  key: K;
  title: string;
  max?: number;
  /** The card whose scan fills this row (and its partner row). */
  scan?: 'idCard' | 'bankCard';
}

/** Which rows a card scan fills: the identity card's number and name, the bank card's and bank. */
export interface CardRows<K extends string> {
  idCard?: { number: K; name: K };
  bankCard?: { number: K; bank: K };
}

/**
 * The owner of a contract as its step sees it: each row reads what the form holds (so coming
 * back shows what will be sent) and writes into the form, which draws the step again.
 */
export interface OwnerFields<K extends string> {
  read: (key: K) => string;
  write: (key: K, text: string) => void;
  cards: CardRows<K>;
}

/** Reads a picked identity card into its two rows; a card that is not read leaves them. */
export async function readIdCard<K extends string>(
  owner: OwnerFields<K>,
  file: LocalFile,
): Promise<void> {
  const card = await CardScan.idCard(file);
  const rows = owner.cards.idCard;
  if (card !== null && rows !== undefined) {
    owner.write(rows.number, card.number);
    owner.write(rows.name, card.name);
  }
}

/** Picks a picture of a card and reads it into its two rows. */
export async function scanCard<K extends string>(
  owner: OwnerFields<K>,
  kind: 'idCard' | 'bankCard',
): Promise<void> {
  const file = await TessImagePicker.pickSingleImage();
  if (file === null) return;
  if (kind === 'idCard') {
    await readIdCard(owner, file);
    return;
  }
  const card = await CardScan.bankCard(file);
  const rows = owner.cards.bankCard;
  if (card !== null && rows !== undefined) {
    owner.write(rows.number, card.bankCardNo);
    owner.write(rows.bank, card.bankName);
  }
}

/** The owner's typed rows, with the scan button on a card's number. */
export function OwnerBlock<K extends string>({
  owner,
  rows,
  required,
  titleColor,
}: {
  owner: OwnerFields<K>;
  rows: readonly OwnerRow<K>[];
  required: boolean;
  titleColor?: string;
}): ReactElement {
  return (
    <>
      {rows.map(({ key, title, max, scan }) => (
        <EditItemWidget
          key={key}
          topIcon={required}
          title={title}
          titleColor={titleColor}
          value={owner.read(key)}
          inputFormatters={max === undefined ? undefined : [lengthLimit(max)]}
          onChanged={(text) => owner.write(key, text)}
          trailing={
            scan !== undefined ? (
              <ScanButton
                label={scan === 'idCard' ? '识别身份证' : '识别银行卡'}
                onPress={() => void scanCard(owner, scan)}
              />
            ) : undefined
          }
        />
      ))}
    </>
  );
}
