import { TENANT_ORIGIN } from './tenantAddress';

// Test-only: document addresses as people type them into a library, each with the address it
// is fetched at (none for one that is not http or https). The files are served by the fake
// tenant (test/tenant/handlers/documentFiles.ts), the last but one by a partner's file server
// on another origin, which lets no page of another origin read it.

export interface DocumentAddressCase {
  name: string;
  address: string;
  fetched: string | null;
}

const SHARED = `${TENANT_ORIGIN}/drusk/files/shared`;
const OTHER_ORIGIN = TENANT_ORIGIN.replace('//localhost', '//127.0.0.1');

export const DOCUMENT_ADDRESSES: DocumentAddressCase[] = [
  {
    name: 'a blank',
    address: `${SHARED}/So tay an toan.pdf`,
    fetched: `${SHARED}/So%20tay%20an%20toan.pdf`,
  },
  {
    name: 'an encoded blank',
    address: `${SHARED}/So%20tay%20an%20toan.pdf`,
    fetched: `${SHARED}/So%20tay%20an%20toan.pdf`,
  },
  {
    name: 'letters outside ASCII',
    address: `${SHARED}/Sổ tay an toàn.pdf`,
    fetched: `${SHARED}/S%E1%BB%95%20tay%20an%20to%C3%A0n.pdf`,
  },
  {
    name: 'a query',
    address: `${SHARED}/huong-dan-gmp.pdf?ban=2&nguoi gui=Phòng QA`,
    fetched: `${SHARED}/huong-dan-gmp.pdf?ban=2&nguoi%20gui=Ph%C3%B2ng%20QA`,
  },
  {
    name: 'another origin',
    address: `${OTHER_ORIGIN}/partner/files/huong-dan-gmp.pdf`,
    fetched: `${OTHER_ORIGIN}/partner/files/huong-dan-gmp.pdf`,
  },
  {
    name: 'not http or https',
    address: 'file:///data/user/0/vn.elearning.app/databases/RKStorage',
    fetched: null,
  },
];
