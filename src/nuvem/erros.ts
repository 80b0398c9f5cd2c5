// Backend failures in the learner's words: one table, tested in order, the first
// pattern that matches gives the message. Unknown texts pass through unchanged.

/** [pattern, message]; `.*` keeps a "then" pair inside one line. */
export const MENSAGENS: readonly (readonly [RegExp, string])[] = [
  [/invalid login/i, "E-mail ou senha incorretos."],
  [/email not confirmed/i, "Confirme seu e-mail: abra o link que enviamos para a sua caixa de entrada."],
  [/already registered/i, 'Este e-mail já tem conta. Use "Entrar".'],
  [/password should/i, "A senha precisa ter pelo menos 8 caracteres."],
  [/rate limit|security purposes/i, "Muitas tentativas seguidas. Espere um minuto e tente de novo."],
  [/invalid totp|invalid.*code/i, "Código incorreto ou vencido. Use o código que está aparecendo agora no aplicativo."],
  [/address.*invalid|invalid.*email|not authorized/i, "Não conseguimos usar esse e-mail. Confira se está escrito certo."],
  [/manual linking/i, "Conectar outra forma de entrar ainda não foi liberado no servidor. Tente mais tarde."],
  [/already linked|identity.*exists|already been linked/i, "Essa conta Google já está ligada a outra conta do Tavrin."],
  [/fetch|network/i, "Sem conexão com a internet. Tente de novo quando estiver on-line."],
];

/** Shown when a failure carries no text at all, so it never reads as silence. */
export const MSG_GENERICA = "Algo deu errado. Tente de novo.";

/** The failure's message, or the failure itself as text. */
export function textoDe(e: unknown): string {
  if (typeof e === "string") return e;
  if (e && typeof e === "object" && typeof (e as { message?: unknown }).message === "string") return (e as { message: string }).message;
  if (e === null || e === undefined) return "";
  const t = String(e);
  return t === "[object Object]" ? "" : t;
}

export function traduzir(e: unknown): string {
  const t = textoDe(e);
  if (!t.trim()) return MSG_GENERICA;
  for (const [padrao, msg] of MENSAGENS) if (padrao.test(t)) return msg;
  return t;
}
