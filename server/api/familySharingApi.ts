// Stand-in of the family-sharing service: an account owner's list of invited members, removing a
// member, and a member removing their own account. The lists live for the server's run.
import { type Fixtures } from './fixtures';
import { type ApiApp, type ApiAppOptions, badRequest, createApiApp, routeChain } from './http';

export type FamilySharingApiOptions = ApiAppOptions & { fixtures: Fixtures };

const USERS_PATH = '/be/ss/tenants/se.b2c/userstores/se.b2c/users';

function memberRecord(fixtures: Fixtures, ownerNumber: string, memberNumber: string) {
  const member = fixtures.customers[memberNumber];
  const email = member?.profile.email ?? `${memberNumber}@kestrelund.example`;
  return {
    accountActive: true,
    accountLocked: false,
    country: 'SE',
    customerId: ownerNumber,
    emailAddress: email,
    emailVerified: true,
    givenname: member?.profile.firstName ?? null,
    lastname: member?.profile.lastName ?? null,
    lastLoginDate: null,
    roles: ['GUEST'],
    createdTime: '2024-01-04T23:30:00Z',
    tenantDomain: 'se.b2c',
    userName: email,
    userType: 'GUEST',
  };
}

export function createFamilySharingApi(options: FamilySharingApiOptions): ApiApp {
  const memberLists = new Map<string, string[]>();
  const api = createApiApp({
    ...options,
    onReset: () => {
      memberLists.clear();
      options.onReset?.();
    },
  });
  const login = routeChain(api, true);
  const membersOf = (owner: string) =>
    memberLists.get(owner) ?? options.fixtures.customers[owner]?.familyMembers ?? [];

  api.app.get(USERS_PATH, ...login, (_req, res) => {
    const owner = res.locals.customerNumber!;
    res.json({
      responseCode: '200',
      responseMessage: 'OK',
      responseDetails: [],
      userDataList: membersOf(owner).map((member) => memberRecord(options.fixtures, owner, member)),
    });
  });

  api.app.delete(USERS_PATH, ...login, (req, res) => {
    const owner = res.locals.customerNumber!;
    const userName = (req.body as { guestAccountUsername?: unknown } | undefined)
      ?.guestAccountUsername;
    if (typeof userName !== 'string') {
      badRequest(res, 'guestAccountUsername is required');
      return;
    }
    const members = membersOf(owner);
    const remaining = members.filter(
      (member) => memberRecord(options.fixtures, owner, member).userName !== userName,
    );
    if (remaining.length === members.length) {
      res.status(404).json({ statusCode: 404, message: 'Member not found' });
      return;
    }
    memberLists.set(owner, remaining);
    res.status(200).json({ responseCode: '200', responseMessage: 'OK' });
  });

  api.app.delete(`${USERS_PATH}/me`, ...login, (_req, res) => {
    const me = res.locals.customerNumber!;
    const owner = options.fixtures.customers[me]?.guestOf;
    if (!owner) {
      res.status(404).json({ statusCode: 404, message: 'Not a member of another account' });
      return;
    }
    memberLists.set(
      owner,
      membersOf(owner).filter((member) => member !== me),
    );
    res.status(200).json({ responseCode: '200', responseMessage: 'OK' });
  });

  api.finish();
  return api;
}
