/** The first route's e-invoice viewers, by the list they are opened from. */
export type GoruntuleyiciTuru = "giden" | "gonderilmis" | "gelen";

/** Open a document's viewer; the token is read when it opens. */
export function goruntuleyiciAc(_tur: GoruntuleyiciTuru, _uuid: string): Promise<unknown> | null {
  return null;
}
