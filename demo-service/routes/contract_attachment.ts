/*
 * Serves a supplier's contract as a PDF written afresh for each request, and gives the profile
 * pages state a function that returns the service's base address.
 */
import type { AddressInfo } from 'node:net';
import type { DemoRoute } from '../context';
import {
  CONTRACT_PATH,
  contractFileName,
  profileOf,
  profilePagesState,
} from '../operations/user_profile_pages';
import { writeContractPdf } from '../seed/contract_pdf';

/**
 * GET /demo-assets/contracts/NAME.pdf: a supplier's signed contract. The name carries a key of
 * its own, so only the supplier the contract answer gave it to knows the address.
 */
export const contractAttachmentRoute: DemoRoute = async (app, { store }) => {
  // A function rather than a fixed text, because the port is known only once the server listens.
  // An IPv6 address contains colons, so it is put in brackets to keep it apart from the port.
  store.get(profilePagesState).serviceUrl = () => {
    const { address, port } = app.server.address() as AddressInfo;
    return `http://${address.includes(':') ? `[${address}]` : address}:${port}/`;
  };
  app.get<{ Params: { name: string } }>(`/${CONTRACT_PATH}/:name`, async (request, reply) => {
    // File names are worked out again for each user until one equals the requested name, so a
    // changed contract is matched under its current name.
    const user = store
      .users()
      .find(
        (u) =>
          contractFileName(u.userId, profileOf(store, u.userId).contract) === request.params.name,
      );
    if (!user) return reply.status(404).send({ error: 'not found' });
    const { contract } = profileOf(store, user.userId);
    const pdf = writeContractPdf([
      contract.type === 1 ? 'Purchase Framework Contract' : 'Purchase Contract',
      `Contract No. ${contract.number}`,
      `Supplier ID ${user.userId}`,
      `Effective from ${contract.signedOn} for one year`,
      'Signed and sealed by both parties.',
    ]);
    return reply
      .type('application/pdf')
      .header('content-length', pdf.length)
      .header('cache-control', 'no-store')
      .send(pdf);
  });
};
