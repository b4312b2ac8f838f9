// What the system share sheet offers: a title, a message and the file's URL ("file://" + path).
export type ShareRequest = { title: string; message: string; url: string };
