import type { DocumentType } from '../../core/AppEnums';

export type DocumentsRouteData = { title: string; type: DocumentType };
