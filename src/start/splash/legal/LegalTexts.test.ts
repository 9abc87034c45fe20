import { AGREEMENT_HEADINGS, AgreementText } from './AgreementText';
import { PRIVACY_ANNEXES, PRIVACY_HEADINGS, PrivacyText } from './PrivacyText';

/** The lines of a text that carry one of `headings`, in order of appearance. */
function headingLines(text: string, headings: readonly string[]): string[] {
  return text.split('\n').filter((line) => headings.includes(line));
}

describe('legal texts', () => {
  it('the agreement has its ten section headings, once each, in order', () => {
    expect(AGREEMENT_HEADINGS).toHaveLength(10);
    expect(headingLines(AgreementText, AGREEMENT_HEADINGS)).toEqual([...AGREEMENT_HEADINGS]);
  });

  it('the privacy policy lists its sections and annexes, then has each of them in order', () => {
    const all = [...PRIVACY_HEADINGS, ...PRIVACY_ANNEXES];
    expect(PRIVACY_HEADINGS).toHaveLength(9);
    // Once in the table of contents, once as the heading of its section.
    expect(headingLines(PrivacyText, all)).toEqual([...all, ...all]);
  });

  it.each([
    ['agreement', AgreementText],
    ['privacy policy', PrivacyText],
  ])('the %s names the product', (_name, text) => {
    expect(text.split('\n')[0]).toMatch(/^Tessivo/);
  });
});
