import { agreementHost } from '@/core/env/Hosts';

/** Addresses of H5 pages, which are full addresses rather than backend paths. */
export class _Web {
  /** The broker membership's payment agreement, an H5 page on the agreement host. */
  get vipAgreement(): string {
    return `${agreementHost()}/html/vipagreement.html`;
  }
}
