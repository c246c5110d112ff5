// Stand-in of the family-sharing service: an account owner's list of invited members, removing a
// member, a member removing their own account, and the invitation page that adds a member. The
// lists live for the server's run.
import express from 'express';

import { type Fixtures } from './fixtures';
import { type ApiApp, type ApiAppOptions, badRequest, createApiApp, routeChain } from './http';
import { invitationPageRouter } from './invitationPage';

export type FamilySharingApiOptions = ApiAppOptions & {
  fixtures: Fixtures;
  /** The path of the service's base address ("" for none); the routes sit under it. */
  basePath?: string;
  /** BankID's app-link prefix, for the invitation page. */
  bankIdPrefix?: string;
  /** The clock that dates an invitation (the real one by default). */
  now?: () => number;
};

/** An owner shares the account with this many members at most. */
const MEMBER_LIMIT = 2;

// People the invitation page invites, in turn: they have no customer record of their own.
const INVITED_PEOPLE = [
  { firstName: 'Greta', lastName: 'Holm' },
  { firstName: 'Sixten', lastName: 'Holm' },
  { firstName: 'Maja', lastName: 'Lindgren' },
];

const USERS_PATH = '/be/ss/tenants/se.b2c/userstores/se.b2c/users';

type Person = { firstName: string; lastName: string; email: string; createdTime?: string };

// The fixture members joined long before any run; a member invited in this run joined then.
const FIXTURE_MEMBER_SINCE = '2024-01-04T23:30:00Z';

function memberRecord(
  fixtures: Fixtures,
  ownerNumber: string,
  memberNumber: string,
  invited?: Map<string, Person>,
) {
  const member = invited?.get(memberNumber) ?? fixtures.customers[memberNumber]?.profile;
  const email = member?.email ?? `${memberNumber}@kestrelund.example`;
  return {
    accountActive: true,
    accountLocked: false,
    country: 'SE',
    customerId: ownerNumber,
    emailAddress: email,
    emailVerified: true,
    givenname: member?.firstName ?? null,
    lastname: member?.lastName ?? null,
    lastLoginDate: null,
    roles: ['GUEST'],
    createdTime: member?.createdTime ?? FIXTURE_MEMBER_SINCE,
    tenantDomain: 'se.b2c',
    userName: email,
    userType: 'GUEST',
  };
}

export function createFamilySharingApi(options: FamilySharingApiOptions): ApiApp {
  const memberLists = new Map<string, string[]>();
  const invited = new Map<string, Person>();
  const base = options.basePath ?? '';
  const membersOf = (owner: string) =>
    memberLists.get(owner) ?? options.fixtures.customers[owner]?.familyMembers ?? [];
  const invite = (owner: string): boolean => {
    const members = membersOf(owner);
    if (members.length >= MEMBER_LIMIT) return false;
    const person = INVITED_PEOPLE[invited.size % INVITED_PEOPLE.length];
    const id = `invited-${invited.size + 1}`;
    invited.set(id, {
      ...person,
      email: `${person.firstName.toLowerCase()}.${person.lastName.toLowerCase()}.${invited.size + 1}@kestrelund.example`,
      createdTime: new Date((options.now ?? Date.now)()).toISOString(),
    });
    memberLists.set(owner, [...members, id]);
    return true;
  };
  const page = invitationPageRouter({
    basePath: base,
    appOrigins: options.allowedOrigins,
    bankIdPrefix: options.bankIdPrefix ?? '',
    verifyIdToken: options.verifyIdToken,
    invite,
  });
  const api = createApiApp({
    ...options,
    // The page and its call are the service's web page, not its gateway: no subscription key.
    devRouter: options.devRouter ? express.Router().use(page, options.devRouter) : page,
    onReset: () => {
      memberLists.clear();
      invited.clear();
      options.onReset?.();
    },
  });
  const login = routeChain(api, true);
  const record = (owner: string, member: string) =>
    memberRecord(options.fixtures, owner, member, invited);

  api.app.get(`${base}${USERS_PATH}`, ...login, (_req, res) => {
    const owner = res.locals.customerNumber!;
    res.json({
      responseCode: '200',
      responseMessage: 'OK',
      responseDetails: [],
      userDataList: membersOf(owner).map((member) => record(owner, member)),
    });
  });

  api.app.delete(`${base}${USERS_PATH}`, ...login, (req, res) => {
    const owner = res.locals.customerNumber!;
    const userName = (req.body as { guestAccountUsername?: unknown } | undefined)
      ?.guestAccountUsername;
    if (typeof userName !== 'string') {
      badRequest(res, 'guestAccountUsername is required');
      return;
    }
    const members = membersOf(owner);
    const remaining = members.filter(
      (member) => record(owner, member).userName !== userName,
    );
    if (remaining.length === members.length) {
      res.status(404).json({ statusCode: 404, message: 'Member not found' });
      return;
    }
    memberLists.set(owner, remaining);
    res.status(200).json({ responseCode: '200', responseMessage: 'OK' });
  });

  api.app.delete(`${base}${USERS_PATH}/me`, ...login, (_req, res) => {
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
