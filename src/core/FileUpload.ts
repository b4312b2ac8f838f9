/*
 * Uploads an attachment to the backend as a chain of requests, and downloads a stored one again.
 * uploadAttachment reads the content, creates a version, looks up the document that belongs to it
 * and links that document to a record; each later step needs an id taken from the reply before it.
 * Upload failures come back as an outcome value that names the step, while the download functions
 * reject with a GatewayFailure. Nothing is kept between calls here: the instance URL and the
 * header of an upload request are read from local storage each time.
 */
import axios from 'axios';
import { Platform } from 'react-native';
import { downloadApex, getApex, isRecord, textOf } from './apexCall';
import { APIManager } from './APIManager';
import { apiConfig, appEnv, gatewayTimeoutConfig } from './AppConfig';
import { docStep3Path, EndPoints, quotedId } from './EndPoints';
import { toGatewayFailure } from './gatewayFailure';
import type { GatewayFailure } from './gatewayTypes';
import { getHeader, getInstanceUrl } from './LocalStorage';
import { readFileBase64 } from './platform/fileSystem';
import type { QueryResult } from './sdk';

// What the document picker hands over for one file.
export type PickedDocument = { uri: string; name?: string | null; type?: string | null };

/**
 * A compile-time claim about the reply. The request helper does not check it, so createdId tests
 * success and id before the chain relies on them.
 */
export type CreateReply = { id: string; success: boolean; errors: unknown[] };

/**
 * ContentDocumentId is optional and unknown because a query may answer without records;
 * firstDocumentId narrows it to a non-empty string.
 */
export type ContentDocumentReply = QueryResult<{ ContentDocumentId?: unknown }>;

export type ContentVersionBody = {
  Title: string;
  PathOnClient: string;
  ContentLocation: 'S';
  VersionData: string;
  networkId: string;
};

export type PhotoContentVersionBody = {
  Title: string;
  PathOnClient: string;
  ContentLocation: 'S';
  VersionData: string;
  Type_of_Document__c: string;
  RecordTypeId: string;
  networkId: string;
};

export type ContentDocumentLinkBody = {
  ContentDocumentId: string;
  LinkedEntityId: string;
  Visibility: 'AllUsers';
};

// Field order is the order the backend receives them in.
export function contentVersionBody(VersionData: string, Title: string): ContentVersionBody {
  // One text fills two fields: "invoice.pdf" is sent both as Title and as PathOnClient.
  return {
    Title,
    PathOnClient: Title,
    ContentLocation: 'S',
    VersionData,
    networkId: apiConfig.networkId,
  };
}

/**
 * PathOnClient comes before Title in the parameters, and since all four are strings a swap would
 * still compile. With "a.jpg" and "Invoice", PathOnClient is "a.jpg" while Title and
 * Type_of_Document__c are both "Invoice".
 */
export function photoContentVersionBody(
  VersionData: string,
  PathOnClient: string,
  Title: string,
  RecordTypeId: string,
): PhotoContentVersionBody {
  return {
    Title,
    PathOnClient,
    ContentLocation: 'S',
    VersionData,
    Type_of_Document__c: Title,
    RecordTypeId,
    networkId: apiConfig.networkId,
  };
}

export function contentDocumentLinkBody(
  ContentDocumentId: string,
  LinkedEntityId: string,
): ContentDocumentLinkBody {
  return { ContentDocumentId, LinkedEntityId, Visibility: 'AllUsers' };
}

// iOS hands over a file URL ("file:///a%20b.pdf"); the file system wants the plain path.
export function documentPath(uri: string): string {
  if (Platform.OS !== 'ios') return uri;
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  try {
    // A stray percent sign, as in "/100%.pdf", makes decodeURIComponent throw; the path is then
    // used undecoded.
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

// These requests go out directly and never start a token refresh: a 401 is a failure like any other.
async function request<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  try {
    // Inside the try on purpose of one failure shape: getInstanceUrl throws when no session is
    // stored, and that reaches the caller as a GatewayFailure just like a network error.
    const url = (await getInstanceUrl()) + path;
    const headers = { ...(await getHeader()) };
    // The body is turned into JSON here, which keeps the field order of the body builders. A GET
    // passes no body, so data stays undefined instead of becoming a text. With its default
    // settings axios rejects for a status outside 200 to 299, which leads to the catch below.
    const reply = await axios.request<T>({
      method,
      url,
      headers,
      data: body === undefined ? undefined : JSON.stringify(body),
      timeout: gatewayTimeoutConfig(),
    });
    return reply.data;
  } catch (error) {
    throw toGatewayFailure(error);
  }
}

async function readDocumentContent(file: PickedDocument): Promise<string> {
  return readFileBase64(documentPath(file.uri));
}

function sendContentVersionRequest(VersionData: string, Title: string): Promise<CreateReply> {
  return request('POST', EndPoints.ContentVersion, contentVersionBody(VersionData, Title));
}

function sendWarrantyClaimContentVersionRequest(
  VersionData: string,
  PathOnClient: string,
  Title: string,
  RecordTypeId: string,
): Promise<CreateReply> {
  return request(
    'POST',
    EndPoints.ContentVersion,
    photoContentVersionBody(VersionData, PathOnClient, Title, RecordTypeId),
  );
}

function sendToContentDocumentRequest(contentVersionId: string): Promise<ContentDocumentReply> {
  // The version id goes into the query as a quoted value at the very end of the path, so the
  // endpoint text must end where that value belongs.
  return request('GET', EndPoints.ContentDocument + quotedId(contentVersionId));
}

function sendToContentLinkRequest(
  ContentDocumentId: string,
  LinkedEntityId: string,
): Promise<CreateReply> {
  return request(
    'POST',
    EndPoints.ContentDocumentLink,
    contentDocumentLinkBody(ContentDocumentId, LinkedEntityId),
  );
}

/**
 * The upload chain calls these functions through this object and not directly, so a member
 * replaced by a spy takes effect in uploadAttachment too.
 */
export const FileUpload = {
  readDocumentContent,
  sendContentVersionRequest,
  sendWarrantyClaimContentVersionRequest,
  sendToContentDocumentRequest,
  sendToContentLinkRequest,
} as const;

/**
 * The two forms are told apart by whether the base64 key is present, not by its value.
 */
export type AttachmentSource = { document: PickedDocument } | { base64: string };

// A document takes its file name as title; a warranty or claim photo names its kind
// ("Invoice", "Side Wall") and carries the environment's record type of its area.
export type AttachmentVersion =
  | { kind: 'general'; Title: string }
  | { kind: 'warrantyPhoto' | 'claimPhoto'; PathOnClient: string; Title: string };

export type AttachmentUpload = {
  source: AttachmentSource;
  version: AttachmentVersion;
  LinkedEntityId: string;
};

/**
 * Listed in the order in which uploadAttachment runs them.
 */
export type UploadStep = 'read' | 'version' | 'document' | 'link';

// A failed step carries the request's failure, or the reply it could not go on with.
export type UploadOutcome =
  | { ok: true; ContentVersionId: string; ContentDocumentId: string; link: CreateReply }
  | { ok: false; step: UploadStep; failure?: GatewayFailure; reply?: unknown };

/**
 * Demands success to be exactly true and id to be a non-empty string. A reply such as { success:
 * false, id: "x" } gives undefined, and the caller treats the step as failed.
 */
function createdId(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  return reply.success === true && typeof reply.id === 'string' && reply.id !== ''
    ? reply.id
    : undefined;
}

// The first record of a query reply, when it is one.
function firstRecord(reply: unknown): Record<string, unknown> | undefined {
  const records = isRecord(reply) ? reply.records : undefined;
  // An empty records array gives undefined here, the same as a reply that has no array at all.
  const first: unknown = Array.isArray(records) ? records[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/**
 * Looks at the first record alone; further records in the reply are ignored.
 */
function firstDocumentId(reply: unknown): string | undefined {
  const id = firstRecord(reply)?.ContentDocumentId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Thrown inside uploadAttachment to leave the chain early, and turned into an outcome there. It
 * carries a failure when the request itself failed, or a reply when the request succeeded but gave
 * no usable id.
 */
class StepFailure {
  constructor(
    readonly step: UploadStep,
    readonly failure?: GatewayFailure,
    readonly reply?: unknown,
  ) {}
}

/**
 * Takes a function instead of a promise so that an error thrown while the work is being started is
 * caught as well, for example while createVersion picks the record type. An error from request has
 * already been through toGatewayFailure and passes through it a second time here.
 */
async function step<T>(name: UploadStep, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new StepFailure(name, toGatewayFailure(error));
  }
}

/**
 * Content given as Base64 skips the file system. Because the test is for the key, an empty base64
 * text also counts as given content.
 */
function readSource(source: AttachmentSource): Promise<string> {
  return 'base64' in source
    ? Promise.resolve(source.base64)
    : FileUpload.readDocumentContent(source.document);
}

function createVersion(content: string, version: AttachmentVersion): Promise<CreateReply> {
  if (version.kind === 'general')
    return FileUpload.sendContentVersionRequest(content, version.Title);
  // Only the two photo kinds are left at this point, so whatever is not a warranty photo takes the
  // claim record type. A kind added to AttachmentVersion needs its own branch before this line.
  const RecordTypeId =
    version.kind === 'warrantyPhoto'
      ? APIManager.getWarrantyRecordTypeId(appEnv)
      : APIManager.getClaimRecordTypeId(appEnv);
  return FileUpload.sendWarrantyClaimContentVersionRequest(
    content,
    version.PathOnClient,
    version.Title,
    RecordTypeId,
  );
}

// Each step waits for the one before; the first failure ends the chain and nothing created is removed.
export async function uploadAttachment(upload: AttachmentUpload): Promise<UploadOutcome> {
  try {
    const content = await step('read', () => readSource(upload.source));
    const versionReply = await step('version', () => createVersion(content, upload.version));
    const ContentVersionId = createdId(versionReply);
    // The request went through but its reply holds no id, so the outcome carries the reply and
    // leaves failure undefined.
    if (!ContentVersionId) throw new StepFailure('version', undefined, versionReply);
    const documentReply = await step('document', () =>
      FileUpload.sendToContentDocumentRequest(ContentVersionId),
    );
    const ContentDocumentId = firstDocumentId(documentReply);
    if (!ContentDocumentId) throw new StepFailure('document', undefined, documentReply);
    const link = await step('link', () =>
      FileUpload.sendToContentLinkRequest(ContentDocumentId, upload.LinkedEntityId),
    );
    // By now the version and its document exist, yet a link reply without success and id still
    // makes the whole upload count as failed.
    if (!createdId(link)) throw new StepFailure('link', undefined, link);
    return { ok: true, ContentVersionId, ContentDocumentId, link };
  } catch (error) {
    if (error instanceof StepFailure) {
      return { ok: false, step: error.step, failure: error.failure, reply: error.reply };
    }
    // An error raised outside step carries no step name and is reported under "read".
    return { ok: false, step: 'read', failure: toGatewayFailure(error) };
  }
}

/**
 * FileType is kept as the backend spells it, and extension is the same text in lower case.
 */
export type StoredFile = {
  content: string;
  ContentVersionId: string;
  FileType: string;
  extension: string;
};

export type StoredVersion = { ContentVersionId: string; FileType: string };

// The first step of a download: the document's first version, which names its file type. A
// document without a version fails like a request.
export async function findStoredVersion(ContentDocumentId: string): Promise<StoredVersion> {
  const answer = await getApex(EndPoints.DocStep2 + quotedId(ContentDocumentId));
  // getApex reports a failure as a value; throwing it here lets downloadStoredFile stop without
  // checking each step.
  if (answer.kind === 'failed') throw answer.failure;
  const first = firstRecord(answer.reply);
  const id = first?.Id;
  if (typeof id !== 'string' || id === '') {
    // Shaped like a failed request, with the reply under response.data, so callers can handle both
    // in one way.
    const failure: GatewayFailure = {
      message: 'The document has no version',
      response: { data: answer.reply },
    };
    throw failure;
  }
  // A missing FileType does not stop the download; it becomes an empty text, and the extension is
  // then empty too.
  return {
    ContentVersionId: id,
    FileType: typeof first?.FileType === 'string' ? first.FileType : '',
  };
}

// The second step: the version's content as Base64.
export async function fetchVersionContent(ContentVersionId: string): Promise<string> {
  const answer = await downloadApex(docStep3Path(ContentVersionId));
  if (answer.kind === 'failed') throw answer.failure;
  return textOf(answer.reply);
}

// The download steps: the document's first version, then its content as Base64.
export async function downloadStoredFile(ContentDocumentId: string): Promise<StoredFile> {
  // The content request needs the version id, so the two steps cannot run side by side. A
  // rejection from either one goes straight to the caller.
  const { ContentVersionId, FileType } = await findStoredVersion(ContentDocumentId);
  const content = await fetchVersionContent(ContentVersionId);
  return { content, ContentVersionId, FileType, extension: FileType.toLowerCase() };
}
