import { useState, type ReactElement } from 'react';

import type { LocalFile } from '@/core/net/LocalFile';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { lengthLimit } from '@/kit/form/InputFormatters';
import { TextController } from '@/kit/form/TextController';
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

export interface OwnerRows<K extends string> {
  fields: Record<K, TextController>;
  /** Writes the text into the contract and shows it in its row. */
  put: (key: K, text: string) => void;
  /** Reads a picked identity card into its rows (the portrait side of the photos). */
  readIdCard: (file: LocalFile) => Promise<void>;
  /** Picks a picture of a card and reads it into its rows. */
  scan: (kind: 'idCard' | 'bankCard') => Promise<void>;
}

/**
 * The owner rows of a contract step: each row shows what the contract holds (so coming back shows
 * what will be sent) and writes into it; a scanned card fills its two rows. `onScanned` runs after
 * every scan, read or not.
 */
export function useOwnerRows<K extends string>(
  keys: readonly K[],
  read: (key: K) => string,
  write: (key: K, text: string) => void,
  cards: CardRows<K>,
  onScanned: () => void,
): OwnerRows<K> {
  const [fields] = useState(
    () =>
      Object.fromEntries(keys.map((key) => [key, new TextController(read(key))])) as Record<
        K,
        TextController
      >,
  );
  const put = (key: K, text: string) => {
    write(key, text);
    fields[key].setText(text);
  };
  const fillIdCard = async (file: LocalFile) => {
    const rows = cards.idCard;
    const card = await CardScan.idCard(file);
    if (card !== null && rows !== undefined) {
      put(rows.number, card.number);
      put(rows.name, card.name);
    }
  };
  const readIdCard = async (file: LocalFile) => {
    await fillIdCard(file);
    onScanned();
  };
  const scan = async (kind: 'idCard' | 'bankCard') => {
    const file = await TessImagePicker.pickSingleImage();
    if (file === null) return;
    if (kind === 'idCard') {
      await fillIdCard(file);
    } else {
      const rows = cards.bankCard;
      const card = await CardScan.bankCard(file);
      if (card !== null && rows !== undefined) {
        put(rows.number, card.bankCardNo);
        put(rows.bank, card.bankName);
      }
    }
    onScanned();
  };
  return { fields, put, readIdCard, scan };
}

/** The owner's typed rows, with the scan button on a card's number. */
export function OwnerBlock<K extends string>({
  owner,
  rows,
  write,
  required,
  titleColor,
}: {
  owner: OwnerRows<K>;
  rows: readonly OwnerRow<K>[];
  write: (key: K, text: string) => void;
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
          controller={owner.fields[key]}
          inputFormatters={max === undefined ? undefined : [lengthLimit(max)]}
          onChanged={(text) => write(key, text)}
          trailing={
            scan !== undefined ? (
              <ScanButton
                label={scan === 'idCard' ? '识别身份证' : '识别银行卡'}
                onPress={() => void owner.scan(scan)}
              />
            ) : undefined
          }
        />
      ))}
    </>
  );
}
