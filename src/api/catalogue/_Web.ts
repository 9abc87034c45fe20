import { Settings } from '@/core/env/Settings';

/** Addresses of H5 pages, which are full addresses rather than backend paths. */
export class _Web {
  /** The broker membership agreement, one H5 page for every environment. */
  get vipAgreement(): string {
    return `${Settings.vipAgreementHost}/html/vipagreement.html`;
  }
}
