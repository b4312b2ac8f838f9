import { DocumentTypes, type DocumentType } from '../../core/AppEnums';
import { AppHelper } from '../../core/AppHelper';
import { getAppData } from '../../core/LocalStorage';
import { queryRows } from '../../core/queryRows';
import type { SObjectRecord } from '../../core/sdk';
import { idList, soql, soqlPart } from '../../core/soql';
import { StorageKeys } from '../../core/StorageKeys';

export type DocumentVersion = SObjectRecord & {
  Id: string;
  ContentDocumentId: string;
  Title: string;
  RecordType?: { Name?: string } | null;
  FileType: string;
  CreatedDate: string;
};

type DocumentLink = SObjectRecord & { ContentDocumentId?: unknown };

export function linkQuery(accountId: string): string {
  return soql`SELECT Id, LinkedEntityId, ContentDocumentId, IsDeleted, SystemModstamp, ShareType, Visibility FROM ContentDocumentLink where LinkedEntityId = '${accountId}'`;
}

const TCS_AND_TDS = soqlPart`(RecordType.name = 'TCS' OR RecordType.name = 'TDS')`;

// The TCS entry lists the TDS certificates too.
export function versionQuery(documentTypeName: string, documentIds: readonly string[]): string {
  const kind =
    documentTypeName === DocumentTypes.TCS.toUpperCase()
      ? TCS_AND_TDS
      : soqlPart`RecordType.name = '${documentTypeName}'`;
  return soql`SELECT Id, ContentDocumentId, Title, RecordType.name, FileType, CreatedDate FROM ContentVersion where  ${kind} and ContentDocumentId In (${idList(documentIds)})`;
}

export function linkedDocumentIds(links: readonly DocumentLink[]): string[] {
  return links
    .map((link) => link.ContentDocumentId)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

function isVersion(record: SObjectRecord): record is DocumentVersion {
  return typeof record.Id === 'string' && typeof record.ContentDocumentId === 'string';
}

// The dealer's versions of one kind, in the order of the reply; undefined when a query failed.
// A dealer without links needs no version query: an empty "In ()" is not a valid query.
export async function loadDocumentVersions(
  type: DocumentType,
): Promise<DocumentVersion[] | undefined> {
  try {
    const accountId = await getAppData(StorageKeys.kAccountId);
    if (!accountId) return [];
    const links = await queryRows<DocumentLink>(linkQuery(accountId));
    if (links.kind === 'failed') return undefined;
    const ids = linkedDocumentIds(links.rows);
    if (ids.length === 0) return [];
    const versions = await queryRows(versionQuery(AppHelper.getDocumentType(type), ids), isVersion);
    // A reply cut after its first batch still shows that batch.
    return versions.kind === 'rows' ? versions.rows : undefined;
  } catch {
    return undefined;
  }
}
