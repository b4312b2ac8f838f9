/*
 * Runs SOQL text against two stores loaded from seed directories and compares the answers with
 * exact expected results. Most cases go through run, which fixes the API version, and then through
 * names, which keeps just the Name column; errorOf takes the opposite road and hands back the
 * error of a query that must fail. The clock can be passed in, so that date literals do not depend
 * on the day the tests run. The last group leaves queries aside and checks that loading a store
 * refuses bad records.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { runQuery, SoqlError, type OutRecord } from '../src/soql';
import { DEFAULT_SEED_DIR, loadStore } from '../src/store';
import { TINY_SEED } from './helpers';

/**
 * Both stores are loaded once and shared by the tests below, which only read them. The expected
 * lists mirror the seed files, so adding, renaming or reordering an account there changes results
 * here.
 */
const seed = loadStore(DEFAULT_SEED_DIR);
const tiny = loadStore(TINY_SEED);

/**
 * With now left out, undefined is passed on to runQuery, so cases that use date literals have to
 * give their own clock.
 */
const run = (soql: string, store = seed, now?: number) =>
  runQuery(store, soql, { version: 'v59.0', now });
/**
 * The query has to select Name itself; without it the list would hold undefined entries instead of
 * names.
 */
const names = (soql: string, store = seed, now?: number) =>
  run(soql, store, now).records.map((r) => r.Name);

/**
 * Hands back the SoqlError so that a test can look at both its code and its message. Any other
 * exception is thrown on, because a crash inside the query code must not pass for a proper
 * refusal.
 */
function errorOf(soql: string, store = seed): SoqlError {
  try {
    run(soql, store);
  } catch (e) {
    if (e instanceof SoqlError) return e;
    throw e;
  }
  // Reached only when the query ran without an error, so a query that is wrongly accepted fails
  // the test.
  throw new Error(`expected ${soql} to fail`);
}

/**
 * These names are compared letter for letter with the answers, so they must stay equal to the Name
 * values in the seed directory.
 */
const SHREE = 'Shree Ganesh Auto Agencies';
const LAKSHMI = 'Lakshmi Motors Pvt Ltd';
const KAVERI = 'Kaveri Tractors & Implements';
const GROUP = 'Lakshmi Group Holdings';
// The normal dealer's ship-to accounts, newest first.
const BHOSARI = 'Shree Ganesh Auto - Bhosari Depot';
const CHAKAN = 'Shree Ganesh Auto - Chakan Store';
const YARD = 'Shree Ganesh Auto - Chakan Yard';
// The older ones each lack one place: a city, a state, a pincode.
const OLDER_SHIP_TOS = [
  'Shree Ganesh Auto - Hadapsar Outlet',
  'Shree Ganesh Auto - Wakad Point',
  'Shree Ganesh Auto - Talegaon Godown',
];
/**
 * Kept apart from the older ones because the unsorted answers list the KPT dealer's ship-to
 * accounts between the two groups, and the expected lists are put together in that same order.
 */
const SHIP_TOS = [BHOSARI, CHAKAN, YARD];
// The KPT dealer's, the newer one's address holding the older one's.
const SALEM_SHOWROOM = 'Kaveri Tractors - Salem Showroom';
const SALEM_DEPOT = 'Kaveri Tractors - Salem Depot';
const KPT_SHIP_TOS = [SALEM_SHOWROOM, SALEM_DEPOT];

describe('select list', () => {
  it('answers fields in select order, relationship fields nested, canonical case', () => {
    const [rec] = run(
      "select name, OWNER.mobilephone, channel_code__R.name, Parent.ERP_Customer_Code__C, recordtype.name, id FROM ACCOUNT where id = '001KV0000000002AAA'",
    ).records;
    // Comparing the list of keys checks their order, which comparing whole objects would not. It
    // also shows that the spelling comes from the schema: OWNER in the query comes back as Owner,
    // and recordtype as RecordType.
    expect(Object.keys(rec)).toEqual([
      'attributes',
      'Name',
      'Owner',
      'Channel_Code__r',
      'Parent',
      'RecordType',
      'Id',
    ]);
    // The version in the url is the one that run hands to runQuery.
    expect(rec.attributes).toEqual({
      type: 'Account',
      url: '/services/data/v59.0/sobjects/Account/001KV0000000002AAA',
    });
    // An exact match, so the nested object may hold its attributes and the one selected field, but
    // no Id or Name that was not asked for.
    expect(rec.Owner).toEqual({
      attributes: { type: 'User', url: '/services/data/v59.0/sobjects/User/005KV0000000012AAA' },
      MobilePhone: '+91 94440 66778',
    });
    expect(rec.Parent).toEqual({
      attributes: {
        type: 'Account',
        url: '/services/data/v59.0/sobjects/Account/001KV0000000010AAA',
      },
      ERP_Customer_Code__c: 'KRVG0012',
    });
  });

  // Parent.Name and Parent.Owner.Name both pass through the empty lookup. The answer is one null
  // for Parent, not an object whose fields are null, and the deeper path does not raise an error.
  it('merges several fields of one relationship into one object, and gives null for an empty lookup', () => {
    const [rec] = run(
      "SELECT Owner.Name, Parent.Name, Owner.MobilePhone, Parent.Owner.Name FROM Account WHERE Id = '001KV0000000001AAA'",
    ).records;
    expect(rec.Owner).toMatchObject({ Name: 'Rohit Deshmukh', MobilePhone: '+91 98900 11223' });
    expect(rec.Parent).toBeNull();
  });

  it('follows lookups several levels deep', () => {
    const [rec] = run(
      "SELECT Pincode__r.City__r.District__r.State__r.Name FROM Account WHERE Id = '001KV0000000003AAA'",
    ).records;
    expect((rec as any).Pincode__r.City__r.District__r.State__r.Name).toBe('Karnataka');
  });

  it('keeps a field whose value is missing, as null', () => {
    const [rec] = run(
      "SELECT Secondary_Contact_Person_Phone__c FROM Account WHERE Id = '001KV0000000002AAA'",
    ).records;
    // Passes only if the key is there with null as its value; a key left out of the record would
    // fail.
    expect(rec).toHaveProperty('Secondary_Contact_Person_Phone__c', null);
  });

  it('expands FIELDS(CUSTOM)', () => {
    const [rec] = run('SELECT FIELDS(CUSTOM) FROM KRV_District__c LIMIT 1').records;
    // State__c is the one custom field of this object. Id and Name are not added, since
    // FIELDS(CUSTOM) leaves out standard fields.
    expect(Object.keys(rec)).toEqual(['attributes', 'State__c']);
  });
});

describe('WHERE', () => {
  // Each row is a condition and the names it finds, in store order. The first two rows split on
  // 2500000 yet return four of the twelve accounts together, so an account without a limit matches
  // neither comparison. The upper bound 10:00+0530 equals 04:30 UTC, which checks that offsets in
  // a literal are applied. A 15-character Id finds the record stored under 18 characters.
  it.each<[string, string[]]>([
    ['Total_Credit_Limit__c >= 2500000', [SHREE, LAKSHMI, GROUP]],
    ['Total_Credit_Limit__c < 2500000', [KAVERI]],
    ['Available_Credit_Limit__c = 1835000.5', [SHREE]],
    ['Is_Module_Config_Applicable__c = true', [LAKSHMI]],
    ['Is_Locking_Enable__c = FALSE', [LAKSHMI, GROUP]],
    ["Name = 'shree ganesh AUTO agencies'", [SHREE]],
    ['ParentId != null', [LAKSHMI, ...SHIP_TOS, ...KPT_SHIP_TOS, ...OLDER_SHIP_TOS]],
    ['Parent.Name = null', [SHREE, KAVERI, GROUP]],
    ["Channel_Code__r.Name IN ('KPT', 'DST')", [KAVERI, GROUP, ...KPT_SHIP_TOS]],
    ["Channel_Code__r.Name NOT IN ('RPL')", [KAVERI, GROUP, ...KPT_SHIP_TOS]],
    // Unlike SQL, a null counts as "not equal".
    [
      "Secondary_Contact_Person_Phone__c != '9890112233'",
      [LAKSHMI, KAVERI, GROUP, ...SHIP_TOS, ...KPT_SHIP_TOS, ...OLDER_SHIP_TOS],
    ],
    [
      "Secondary_Contact_Person_Phone__c NOT IN ('9890112233')",
      [LAKSHMI, KAVERI, GROUP, ...SHIP_TOS, ...KPT_SHIP_TOS, ...OLDER_SHIP_TOS],
    ],
    [
      "Pincode__r.City__r.District__r.State__r.Name = 'Tamil Nadu'",
      [LAKSHMI, GROUP, ...KPT_SHIP_TOS],
    ],
    [
      "Owner.Name LIKE 'priya%' AND NOT Channel_Code__r.Name = 'DST'",
      [LAKSHMI, KAVERI, ...KPT_SHIP_TOS],
    ],
    // AND binds tighter than OR.
    [
      "Name LIKE 'Lakshmi%' AND Channel_Code__r.Name = 'RPL' OR State__r.Name = 'Karnataka'",
      [LAKSHMI, KAVERI],
    ],
    ["Name LIKE 'Lakshmi%' AND (Channel_Code__r.Name = 'KPT' OR State__r.Name = 'Karnataka')", []],
    [
      "NOT (Channel_Code__r.Name = 'RPL' OR Channel_Code__r.Name = 'DST')",
      [KAVERI, ...KPT_SHIP_TOS],
    ],
    ["(NOT Channel_Code__r.Name = 'RPL') AND Total_Credit_Limit__c > 2000000", [GROUP]],
    ['Dealer_Since__c < 2015-01-01', [LAKSHMI]],
    ['Dealer_Since__c = 2021-11-20', [KAVERI]],
    [
      'CreatedDate > 2023-03-31T23:59:59Z AND CreatedDate <= 2023-04-01T10:00:00.000+0530',
      [SHREE, LAKSHMI, KAVERI, GROUP],
    ],
    ["Id = '001KV0000000001'", [SHREE]],
    [
      "Id IN (SELECT AccountId FROM User WHERE Username LIKE '%.dealer@%')",
      [SHREE, LAKSHMI, KAVERI],
    ],
  ])('%s', (where, expected) => {
    // No ORDER BY is given, but the comparison still checks the order, so a change in how the
    // store walks its records shows up here.
    expect(names(`SELECT Name FROM Account WHERE ${where}`)).toEqual(expected);
  });

  // now = 2021-11-25T08:00Z; Kaveri joined on 2021-11-20.
  const now = Date.parse('2021-11-25T08:00:00Z');
  // Seen from 25 November, LAST_N_DAYS:5 reaches back to the 20th and finds the account, while
  // LAST_N_DAYS:4 starts on the 21st and misses it. LAST_N_YEARS:6 covers the calendar years 2015
  // to 2020, so an account of the current year 2021 is not in it.
  it.each<[string, string[]]>([
    ['Dealer_Since__c = LAST_N_DAYS:5', [KAVERI]],
    ['Dealer_Since__c = LAST_N_DAYS:4', []],
    ['Dealer_Since__c = THIS_MONTH', [KAVERI]],
    ['Dealer_Since__c = LAST_MONTH', []],
    ['Dealer_Since__c = N_DAYS_AGO:5', [KAVERI]],
    ['Dealer_Since__c < THIS_YEAR', [SHREE, LAKSHMI]],
    ['Dealer_Since__c > YESTERDAY', []],
    ['Dealer_Since__c = LAST_N_YEARS:6', [SHREE]],
  ])('date literal %s', (where, expected) => {
    // The fixed clock is passed as the third argument; with the real date these expectations would
    // stop holding as time goes on.
    expect(names(`SELECT Name FROM Account WHERE ${where}`, seed, now)).toEqual(expected);
  });

  // Created 2023-04-01 10:00 in India; at 01:30 India time that is already today there, still tomorrow in UTC.
  it.each<[number, string, number]>([
    [330, 'CreatedDate = TODAY', 4],
    [0, 'CreatedDate = TODAY', 0],
    [0, 'CreatedDate = TOMORROW', 4],
    [330, 'CreatedDate = LAST_N_DAYS:0', 4],
  ])('follows the user time zone (offset %i) for %s', (utcOffsetMinutes, where, count) => {
    // Calls runQuery directly because run has no way to pass an offset. The clock stands at 20:00
    // UTC on 31 March, and 330 minutes more make it 01:30 on 1 April.
    const res = runQuery(seed, `SELECT Id FROM Account WHERE ${where}`, {
      version: 'v59.0',
      now: Date.parse('2023-03-31T20:00:00Z'),
      utcOffsetMinutes,
    });
    // The accounts were created some hours after this clock time, yet LAST_N_DAYS:0 counts them at
    // offset 330, so its range runs to the end of the day and not just up to now.
    expect(res.totalSize).toBe(count);
  });

  // String.raw leaves the backslashes for the SOQL parser to read. In '100\%%' the first percent
  // sign is plain text and the second a wildcard, so 100X Tractors drops out. The row with a
  // parenthesis checks that characters special to regular expressions are taken as plain text in a
  // LIKE pattern.
  it.each<[string, string[]]>([
    [String.raw`Name LIKE '100%'`, ['100% Tractors', '100X Tractors']],
    [String.raw`Name LIKE '100\%%'`, ['100% Tractors']],
    [String.raw`Name LIKE 'Agro_One'`, ['Agro_One', 'AgroXOne']],
    [String.raw`Name LIKE 'Agro\_One'`, ['Agro_One']],
    [String.raw`Name = 'O\'Brien Motors'`, ["O'Brien Motors"]],
    [String.raw`Name LIKE 'o\'b%'`, ["O'Brien Motors"]],
    [String.raw`Name = 'back\\slash agro'`, [String.raw`back\slash agro`]],
    [String.raw`Name LIKE '%\\%'`, [String.raw`back\slash agro`]],
    [String.raw`Name LIKE '%(%'`, []],
  ])('string literal %s', (where, expected) => {
    expect(names(`SELECT Name FROM Account WHERE ${where}`, tiny)).toEqual(expected);
  });
});

describe('ORDER BY, LIMIT, OFFSET', () => {
  // The ranks are 1 for Agro_One, 2 for O'Brien Motors, 3 for 100% Tractors and 5 for AgroXOne;
  // the other two have none. Those two keep the same order between themselves in both directions,
  // so ties stay in store order. OFFSET is applied before LIMIT: three names are skipped, then two
  // are taken.
  it.each<[string, string[]]>([
    // Nulls come first unless told otherwise; text sorts without regard to case.
    [
      'ORDER BY Rank__c',
      [
        '100X Tractors',
        'back\\slash agro',
        'Agro_One',
        "O'Brien Motors",
        '100% Tractors',
        'AgroXOne',
      ],
    ],
    [
      'ORDER BY Rank__c DESC NULLS LAST',
      [
        'AgroXOne',
        '100% Tractors',
        "O'Brien Motors",
        'Agro_One',
        '100X Tractors',
        'back\\slash agro',
      ],
    ],
    [
      'ORDER BY Name',
      [
        '100% Tractors',
        '100X Tractors',
        'Agro_One',
        'AgroXOne',
        'back\\slash agro',
        "O'Brien Motors",
      ],
    ],
    [
      'ORDER BY Region__c NULLS LAST, Rank__c DESC NULLS FIRST',
      [
        '100X Tractors',
        "O'Brien Motors",
        'back\\slash agro',
        '100% Tractors',
        'Agro_One',
        'AgroXOne',
      ],
    ],
    ['ORDER BY Name LIMIT 2 OFFSET 3', ['AgroXOne', 'back\\slash agro']],
  ])('%s', (tail, expected) => {
    // Sorting by Name puts Agro_One before AgroXOne, which holds when the underscore is compared
    // with a small x; by raw character codes the capital X would come first.
    expect(names(`SELECT Name FROM Account ${tail}`, tiny)).toEqual(expected);
  });

  it('sorts on a relationship field', () => {
    // Several accounts share an owner, so the second key decides within each owner's block. There
    // the ampersand sorts before the hyphen, which puts the KPT dealer ahead of its own ship-to
    // accounts.
    expect(names('SELECT Name FROM Account ORDER BY Owner.Name DESC, Name')).toEqual([
      BHOSARI,
      CHAKAN,
      YARD,
      'Shree Ganesh Auto - Hadapsar Outlet',
      'Shree Ganesh Auto - Talegaon Godown',
      'Shree Ganesh Auto - Wakad Point',
      SHREE,
      KAVERI,
      SALEM_DEPOT,
      SALEM_SHOWROOM,
      GROUP,
      LAKSHMI,
    ]);
  });
});

describe('aggregates', () => {
  // Checks that a grouped row carries a type but no url, since it stands for no single record, and
  // returns the remaining columns for an exact comparison.
  const agg = (r: OutRecord) => {
    const { attributes, ...rest } = r;
    expect(attributes).toEqual({ type: 'AggregateResult' });
    return rest;
  };

  it('groups, names unaliased columns expr0.., and keeps empty sums null', () => {
    const res = run(
      'SELECT Region__c, COUNT(Id), SUM(Rank__c), AVG(Rank__c) avgRank, MIN(Name), COUNT(Rank__c) FROM Account GROUP BY Region__c ORDER BY Region__c NULLS LAST',
      tiny,
    );
    expect(res.totalSize).toBe(3);
    // The alias avgRank uses up no number, so MIN(Name) after it is expr2. Accounts without a rank
    // are left out of the average: South has three accounts with ranks 1, 3 and none, which gives
    // 4 / 2 = 2. The account without a region forms a group of its own.
    expect(res.records.map(agg)).toEqual([
      { Region__c: 'North', expr0: 2, expr1: 2, avgRank: 2, expr2: '100X Tractors', expr3: 1 },
      { Region__c: 'South', expr0: 3, expr1: 4, avgRank: 2, expr2: '100% Tractors', expr3: 2 },
      { Region__c: null, expr0: 1, expr1: 5, avgRank: 5, expr2: 'AgroXOne', expr3: 1 },
    ]);
  });

  // With no matching rows COUNT gives 0, while MAX has nothing to compare and gives null.
  it('answers one row without GROUP BY, even when nothing matches', () => {
    expect(
      run("SELECT COUNT(Id), MAX(Rank__c) FROM Account WHERE Name = 'nobody'", tiny).records.map(
        agg,
      ),
    ).toEqual([{ expr0: 0, expr1: null }]);
  });

  it('names a grouped relationship field by its last part and orders by an aggregate', () => {
    const res = run(
      'SELECT Channel_Code__r.Name, COUNT(Id) n FROM Account GROUP BY Channel_Code__r.Name HAVING COUNT(Id) >= 1 ORDER BY COUNT(Id) DESC, Channel_Code__r.Name',
    );
    // The three counts add up to all twelve accounts of the default store. The column is called
    // Name, without the path in front of it.
    expect(res.records.map(agg)).toEqual([
      { Name: 'RPL', n: 8 },
      { Name: 'KPT', n: 3 },
      { Name: 'DST', n: 1 },
    ]);
  });

  // The count is used in HAVING without being selected. North has two accounts and fails the test
  // of more than two; South has three and stays.
  it('filters groups with HAVING', () => {
    expect(
      run(
        'SELECT Region__c FROM Account GROUP BY Region__c HAVING COUNT(Id) > 2',
        tiny,
      ).records.map(agg),
    ).toEqual([{ Region__c: 'South' }]);
  });

  it('answers COUNT() with the count in totalSize and no records', () => {
    // One account matches true in the WHERE table and three match false here, out of twelve, so an
    // account with no value in this checkbox counts as neither.
    expect(run('SELECT COUNT() FROM Account WHERE Is_Module_Config_Applicable__c = false')).toEqual(
      { totalSize: 3, records: [] },
    );
  });
});

describe('refusals', () => {
  // Each row holds a query, its exact error code and a part of the message. An unknown field
  // behind Owner is reported on User, the object the lookup leads to, and a relationship name
  // alone is no column. Literals are not converted: '5' in quotes is refused for a number field,
  // and 5 for a text field.
  it.each<[string, string, string]>([
    ['SELECT Id, Foo FROM Account', 'INVALID_FIELD', "No such column 'Foo' on entity 'Account'"],
    ['SELECT Owner.Foo FROM Account', 'INVALID_FIELD', "No such column 'Foo' on entity 'User'"],
    [
      'SELECT Bogus__r.Name FROM Account',
      'INVALID_FIELD',
      "Didn't understand relationship 'Bogus__r'",
    ],
    ['SELECT Owner FROM Account', 'INVALID_FIELD', "No such column 'Owner' on entity 'Account'"],
    ["SELECT Id FROM Account WHERE Foo__c = 'x'", 'INVALID_FIELD', "No such column 'Foo__c'"],
    ['SELECT Id FROM Account ORDER BY Foo__c', 'INVALID_FIELD', "No such column 'Foo__c'"],
    [
      "SELECT Id FROM Account WHERE Total_Credit_Limit__c = '5'",
      'INVALID_FIELD',
      'must be of type double',
    ],
    ['SELECT Id FROM Account WHERE Name = 5', 'INVALID_FIELD', 'must be of type string'],
    ['SELECT SUM(Name) FROM Account', 'INVALID_FIELD', 'does not support aggregate operator SUM'],
    ['SELECT Id FROM Dealer__c', 'INVALID_TYPE', "sObject type 'Dealer__c' is not supported"],
    ['SELEC Id FROM Account', 'MALFORMED_QUERY', ''],
    [
      'SELECT Name, COUNT(Id) FROM Account',
      'MALFORMED_QUERY',
      'Field must be grouped or aggregated: Name',
    ],
    ['SELECT COUNT(), Name FROM Account', 'MALFORMED_QUERY', 'COUNT() must be the only element'],
    [
      String.raw`SELECT Id FROM Account WHERE Name = 'a\qb'`,
      'MALFORMED_QUERY',
      'Illegal character sequence',
    ],
  ])('%s', (soql, code, message) => {
    const e = errorOf(soql);
    expect(e.errorCode).toBe(code);
    expect(e.message).toContain(message);
  });
});

describe('seed data', () => {
  // A typo in a seed file must fail at start-up, not answer null at query time.
  it.each<[string, unknown, RegExp]>([
    ['unknown field', { Id: '001TY0000000009AAA', Nmae: 'x' }, /Nmae is not a field of Account/],
    [
      'wrong type',
      { Id: '001TY0000000009AAA', Rank__c: '3' },
      /Rank__c has a value of the wrong type/,
    ],
    ['wrong id prefix', { Id: '003TY0000000009AAA' }, /Id must be 18 characters starting with 001/],
    ['short id', { Id: '001TY000000009' }, /Id must be 18 characters/],
  ])('refuses a record with %s', (_label, record, message) => {
    // Each case gets a directory of its own, so no bad record can reach another case or the real
    // seed files.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devorg-seed-'));
    try {
      // The schema and the users are taken over unchanged, which leaves the single account record
      // as the reason for a failure.
      fs.copyFileSync(path.join(TINY_SEED, 'schema.json'), path.join(dir, 'schema.json'));
      fs.copyFileSync(path.join(TINY_SEED, 'users.json'), path.join(dir, 'users.json'));
      // A seed file maps an object name to a list of its records; this one holds just the record
      // under test.
      fs.writeFileSync(path.join(dir, 'accounts.json'), JSON.stringify({ Account: [record] }));
      // The load is wrapped in a function so that expect can catch what it throws and match the
      // message against the pattern.
      expect(() => loadStore(dir)).toThrow(message);
    } finally {
      // Runs after a failed expectation too, so no temporary directories are left behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
