import { printToFileAsync } from 'expo-print';
import { moveFile } from './fileSystem';
import type { HtmlToPdf } from './htmlToPdfTypes';

export type { HtmlToPdf };

const FILE_URL = /^file:\/\//;

// The converter writes into its own cache under a name of its own; the file is moved to the one asked for.
export const printHtmlToPdf: HtmlToPdf = async (html, fileName, directory) => {
  const { uri } = await printToFileAsync({ html });
  const path = `${directory}/${fileName}.pdf`;
  await moveFile(decodeURI(uri.replace(FILE_URL, '')), path);
  return path;
};
