import { APIManager } from '../../core/APIManager';
import { DocumentTypes, type DocumentType } from '../../core/AppEnums';
import { AppHelper } from '../../core/AppHelper';
import { escapeSoqlText } from '../../core/AppUtils';
import { getAppData } from '../../core/LocalStorage';
import type { SObjectRecord } from '../../core/sdk';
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

const VERSION_FIELDS =
  'SELECT Id, ContentDocumentId, Title, RecordType.name, FileType, CreatedDate';

export function linkQuery(accountId: string): string {
  return (
    "SELECT Id, LinkedEntityId, ContentDocumentId, IsDeleted, SystemModstamp, ShareType, Visibility FROM ContentDocumentLink where LinkedEntityId = '" +
    escapeSoqlText(accountId) +
    "'"
  );
}

// The TCS entry lists the TDS certificates too. `joinedIds` are already quoted and escaped.
export function versionQuery(documentTypeName: string, joinedIds: string): string {
  const kind =
    documentTypeName === DocumentTypes.TCS.toUpperCase()
      ? "(RecordType.name = 'TCS' OR RecordType.name = 'TDS')"
      : "RecordType.name = '" + escapeSoqlText(documentTypeName) + "'";
  return (
    VERSION_FIELDS +
    ' FROM ContentVersion where  ' +
    kind +
    ' and ContentDocumentId In (' +
    joinedIds +
    ')'
  );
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
    const links = await APIManager.processQuery<DocumentLink>(linkQuery(accountId));
    const ids = linkedDocumentIds(links.records ?? []);
    if (ids.length === 0) return [];
    const joined = AppHelper.concatenateContentDocumentIds(
      ids.map((id) => ({ ContentDocumentId: escapeSoqlText(id) })),
    );
    const versions = await APIManager.processQuery(
      versionQuery(AppHelper.getDocumentType(type), joined),
    );
    // A reply cut after its first batch still shows that batch.
    return (versions.records ?? []).filter(isVersion);
  } catch {
    return undefined;
  }
}
