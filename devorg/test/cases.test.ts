/*
 * Checks over HTTP what the org answers for the Case picklists: the values, which dependent values
 * hold for a controlling one, and the status codes for a bad path or token.
 */
import { DEALERS, orgForFile, session } from './helpers';

const org = orgForFile();
const PICKLISTS = '/services/data/v59.0/ui-api/object-info/Case/picklist-values/012000000000103AAA';

let token: string;
// The tests share this token, so it is renewed before each of them.
beforeEach(async () => {
  token = (await session(org(), DEALERS.normal.username)).access_token;
});

/**
 * The default is read at call time, so a call picks up the token of the running test.
 */
const get = (path: string, auth = token) =>
  fetch(`${org().url}${path}`, { headers: { authorization: `Bearer ${auth}` } });

type Reply = {
  controllerValues: Record<string, number>;
  values: { label: string; value: string; validFor: number[] }[];
};

const picklist = async (field: string) =>
  (await (await get(`${PICKLISTS}/${field}`)).json()) as Reply;

/**
 * validFor holds indexes, not names: a controlling value mapped to 1 keeps the entries whose
 * validFor contains 1. A name missing from controllerValues gives undefined and so an empty list.
 */
const validFor = (reply: Reply, controlling: string) =>
  reply.values
    .filter((v) => v.validFor.includes(reply.controllerValues[controlling]))
    .map((v) => v.value);

describe('Case picklists', () => {
  it('lists types, and the statuses with the one the dealer waits on', async () => {
    expect((await picklist('Complaint_Type__c')).values.map((v) => v.value)).toEqual([
      'Product',
      'Service',
    ]);
    expect((await picklist('Status')).values.map((v) => v.value)).toContain(
      "Awaiting Dealer's Reply",
    );
  });

  it.each([
    ['Complaint_Category__c', 'Product', ['Tyre Defect']],
    ['Complaint_Category__c', 'Service', ['Delivery Delay']],
    ['Complaint_Sub_Category__c', 'Tyre Defect', ['Bulge', 'Cut']],
    ['Complaint_Sub_Category__c', 'Delivery Delay', []],
  ])('%s offers for %s: %j', async (field, controlling, expected) => {
    expect(validFor(await picklist(field), controlling)).toEqual(expected);
  });

  it.each([
    ['an unknown field', `${PICKLISTS}/Colour__c`, 404],
    ['a record type that is no id', `${PICKLISTS.replace('012000000000103AAA', 'x')}/Status`, 404],
  ])('answers %s with %i', async (_, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  // The token passed here replaces the default one, while the path stays valid.
  it('asks for a session', async () => {
    expect((await get(`${PICKLISTS}/Status`, 'nope')).status).toBe(401);
  });
});
