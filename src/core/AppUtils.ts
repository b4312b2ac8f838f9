// One pass: a backslash before each backslash and single quote, and in a LIKE pattern
// also before each % and _.
export function escapeSoqlText(text: string | null | undefined, likePattern = false): string {
  const special = likePattern ? /[\\'%_]/g : /[\\']/g;
  return (text ?? '').replace(special, (char) => `\\${char}`);
}
