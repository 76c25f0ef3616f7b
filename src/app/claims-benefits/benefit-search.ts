/**
 * The search of the benefit pages: a text of exactly one blank keeps every record; any other text
 * keeps, in order, the records whose description holds it, case aside, so an empty text keeps
 * every record that has a description. It always starts from the whole list.
 */
export function searchByDescription<T>(records: readonly T[], text: string, describe: (record: T) => unknown): T[] {
  if (text === ' ') return [...records];
  const wanted = text.toLowerCase();
  return records.filter((record) => {
    const description = describe(record);
    return typeof description === 'string' && description.toLowerCase().includes(wanted);
  });
}
