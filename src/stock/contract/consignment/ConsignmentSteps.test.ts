/*
 * Exercises the consignment steps as plain functions on a contract model, without drawing a
 * screen. Edits change the model in place, and each step's check then gives a refusal message or
 * null, so the tests look at both the answer and what was left in the model. The order matters: an
 * edit has to run before the check that reads its result.
 */
import { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { CustomerListModel } from '@/api/customer/CustomerListModel';
import type { LocalFile } from '@/core/net/LocalFile';

import {
  applyLicenceStep,
  ConsignmentEdits,
  ConsignmentMessages,
  ownerStepRefusal,
  priceStepRefusal,
  priceWanText,
} from './ConsignmentSteps';

const photo: LocalFile = { uri: 'blob:1', name: 'a.jpg' };

describe('step 1: seller and identity-card photos', () => {
  // Both null, for photos never picked, and an empty list, for photos removed again, count as
  // missing.
  test.each([
    ['no seller', { customerId: null }],
    ['no portrait side', { idCardFrontFiles: null }],
    ['a cleared portrait side', { idCardFrontFiles: [] }],
    ['no emblem side', { idCardBackFiles: [] }],
  ])('%s is refused', (_name, patch) => {
    // The patch is spread last, so it spoils one field of an otherwise complete form and the
    // refusal can come only from that field.
    const c = Object.assign(new ConsignmentContractModel(), {
      customerId: 3,
      idCardFrontFiles: [photo],
      idCardBackFiles: [photo],
      ...patch,
    });
    expect(ownerStepRefusal(c)).toBe(ConsignmentMessages.owner);
  });

  test('a customer fills only the owner data it has', () => {
    const c = new ConsignmentContractModel();
    // The customer below has an empty realName, which must not wipe this typed name, while its
    // non-empty mobile does fill the phone.
    c.masterInfo.name = '手填';
    ConsignmentEdits.seller(
      c,
      new CustomerListModel({
        id: 9,
        nickname: '老王',
        gender: 1,
        mobile: '13900001111',
        realName: '',
        idCard: '',
        isImportant: 2,
        brokerName: '',
        trailContent: '',
        trailCreatedAt: 0,
        createdAt: 0,
      }),
    );
    expect([c.customerId, c.customerName, c.masterInfo.name, c.masterInfo.phone]).toEqual([
      9,
      '老王',
      '手填',
      '13900001111',
    ]);
  });
});

describe('step 2: asking price', () => {
  // The amount is divided by 10000: 105000.0 gives 10.5, and 210000.0 gives 21, written with one
  // decimal as "21.0".
  test.each([
    ['105000.0', '10.5'],
    ['210000.0', '21.0'],
    ['', ''],
  ])('a price of %s yuan shows as %s 万元', (yuan, wan) => {
    expect(priceWanText(yuan)).toBe(wan);
  });

  // An empty field and an unreadable number both leave the price empty; the typed text tells them
  // apart, so each gets its own message.
  test.each([
    ['12', '120000.0', null],
    ['12.5', '125000.0', null],
    ['', '', ConsignmentMessages.price],
    ['1.2.3', '', ConsignmentMessages.badPrice],
    ['.', '', ConsignmentMessages.badPrice],
  ])('typing %s stores %s', (typed, price, refusal) => {
    const c = new ConsignmentContractModel();
    // Starts from an earlier price, so an empty result proves that a bad text clears the old
    // amount instead of keeping it.
    c.price = '105000.0';
    ConsignmentEdits.priceWan(c, typed);
    expect(c.price).toBe(price);
    expect(priceStepRefusal(c, typed)).toBe(refusal);
  });
});

describe('step 3: licence, insurance and service fee', () => {
  // Builds a new model for each case, because applyLicenceStep writes into it. A 0 is a given
  // answer; only null means unanswered.
  const answered = () =>
    Object.assign(new ConsignmentContractModel(), {
      compulsoryInsurance: 1,
      commercialInsurance: 0,
    });
  const texts = { transferCount: '1', keyCount: '2', insurancePrice: '' };

  test.each([
    [{ compulsoryInsurance: null }, texts, ConsignmentMessages.licence],
    [{ commercialInsurance: null }, texts, ConsignmentMessages.licence],
    [{}, { ...texts, insurancePrice: '3千' }, ConsignmentMessages.insurancePrice],
    [{}, { ...texts, transferCount: '1.5' }, ConsignmentMessages.transferCount],
  ])('%o with %o is refused', (patch, typed, refusal) => {
    const c = Object.assign(answered(), patch);
    expect(applyLicenceStep(c, typed)).toBe(refusal);
    // The fee is written after the last check has passed, so a refused step leaves it null.
    expect(c.serviceFeeRate).toBeNull();
  });

  test('the platform’s fee of 0.05 is sent with the typed key count and premium', () => {
    const c = answered();
    const typed = { transferCount: '2', keyCount: '', insurancePrice: '3200.5' };
    // An empty key count is accepted and stored as null, the transfer count becomes the number 2,
    // and the premium stays the text "3200.5".
    expect(applyLicenceStep(c, typed)).toBeNull();
    expect([c.serviceFeeRate, c.keyCount, c.commercialInsurancePrice]).toEqual([
      '0.05',
      null,
      '3200.5',
    ]);
    expect(c.transferCount).toBe(2);
  });
});
