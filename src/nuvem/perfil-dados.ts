// What the profile tab derives from the account and the record; no DOM here.
import type { Progresso } from "../app/progresso";
import type { Conta } from "./estado";

export const NOME_ARQUIVO = "meus-dados-tavrin-solvane.json";

/** The first character of the trimmed name in upper case; "?" for an empty name. */
export function inicial(nome: string): string {
  const c = [...String(nome ?? "").trim()][0];
  return c ? c.toUpperCase() : "?";
}

export function temSenha(c: Pick<Conta, "formas">): boolean {
  return c.formas.includes("email");
}

/** "entra com e-mail e senha ou Google", or "conta <provider>" when neither. */
export function formasTxt(c: Pick<Conta, "formas" | "provedor">): string {
  const partes = [temSenha(c) ? "e-mail e senha" : "", c.formas.includes("google") ? "Google" : ""].filter(Boolean);
  return partes.length ? `entra com ${partes.join(" ou ")}` : `conta ${c.provedor}`;
}

/** Module ids with a best grade in the record, and lessons read. */
export function contagens(p: Pick<Progresso, "ativ" | "aulas">): { comNota: number; aulas: number } {
  return {
    comNota: Object.values(p.ativ).filter((n) => typeof n === "number").length,
    aulas: Object.values(p.aulas).filter((v) => v === true).length,
  };
}

export interface Consentimento {
  versao_politica: string;
  aceito_em: string;
}

/** The personal data document, keys in their order. */
export function documentoDados(c: Conta, perfil: unknown, consentimentos: Consentimento[] | null, progresso: Progresso): string {
  const doc = {
    conta: { email: c.email, nome: c.nome, entrou_com: c.provedor, criada_em: c.criado },
    perfil: perfil ?? null,
    consentimentos: consentimentos ?? null,
    progresso,
  };
  return JSON.stringify(doc, null, 2);
}
