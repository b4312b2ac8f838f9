import { getReadableDate, parseErrorWithMessage } from '../../core/AppUtils';
import { queryAnswer } from '../../core/queryRows';
import type { SObjectRecord } from '../../core/sdk';
import { soql } from '../../core/soql';

export const NEWS_QUERY = soql`SELECT NEWS_Description__c, NEWS_URL__c, Valid_From__c, Valid_To__c,CreatedDate FROM KRV_Community_Configuration__c Where RecordType.Name = 'NEWS' ORDER BY CreatedDate DESC`;

export const SURVEY_QUERY = soql`SELECT Survey_Description__c, Survey_Link__c, Valid_From__c, Valid_To__c,CreatedDate FROM KRV_Community_Configuration__c Where  RecordType.Name = 'Survey' ORDER BY CreatedDate DESC`;

export const SEGMENTS = ['News', 'Survey'];
export const SEGMENT_QUERIES = [NEWS_QUERY, SURVEY_QUERY];

export type NewsCard = { date: string; html: string; link: unknown };

// The platform sends a date as text or null; anything else reads as no date at all.
const dateOf = (value: unknown) =>
  typeof value === 'string' || value === null ? value : undefined;

const has = (record: object, field: string) => Object.prototype.hasOwnProperty.call(record, field);

// A record without the news fields at all is read as a survey.
export function cardOf(record: SObjectRecord): NewsCard {
  const description = has(record, 'NEWS_Description__c')
    ? record.NEWS_Description__c
    : record.Survey_Description__c;
  return {
    date: getReadableDate(dateOf(record.CreatedDate)),
    html: typeof description === 'string' && description !== '' ? description : '<p>NA</p>',
    link: has(record, 'NEWS_URL__c') ? record.NEWS_URL__c : record.Survey_Link__c,
  };
}

type LoaderHooks = {
  onRecords: (records: SObjectRecord[]) => void;
  onFailure: (message: string) => void;
};

// One load at a time. A load asked for while one runs is kept (the newest only) and runs when
// the running one ends, whose reply is then dropped: the list always ends with the records of
// the query asked for last.
export function createListLoader({ onRecords, onFailure }: LoaderHooks) {
  let busy = false;
  let waiting: string | undefined;

  const run = async (soql: string): Promise<void> => {
    busy = true;
    try {
      const answer = await queryAnswer(soql);
      if (waiting === undefined) {
        if (answer.kind === 'rows') onRecords(answer.rows);
        else onFailure(parseErrorWithMessage(answer.failure).message);
      }
    } finally {
      busy = false;
    }
    const next = waiting;
    waiting = undefined;
    if (next !== undefined) await run(next);
  };

  return {
    load(soql: string): Promise<void> {
      if (busy) {
        waiting = soql;
        return Promise.resolve();
      }
      return run(soql);
    },
  };
}
