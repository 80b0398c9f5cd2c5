// Cloud account state: settings, the signed-in account and the sync steps.
import type { SupabaseClient, Session } from "@supabase/supabase-js";
import type { Progresso } from "../app/progresso";
import { SUPABASE_URL, SUPABASE_CHAVE } from "../app/config";

export interface Nuvem { url: string; chave: string; google?: boolean }
export const NUVEM: Nuvem = { url: SUPABASE_URL, chave: SUPABASE_CHAVE };
export const POLITICA_VERSAO = "2026-11-16";
export const RETORNO = "tavrinsolvane://";

export interface Conta {
  id: string;
  email: string;
  nome: string;
  foto: string;
  provedor: string;
  criado: string;
  formas: string[];
  googleEmail: string;
}

/** The backend client; none until the cloud starts. */
export let sb: SupabaseClient | null = null;
export const cliente = (): SupabaseClient | null => sb;
/** The signed-in account, or none. */
export let CONTA: Conta | null = null;

export function nuvemPronta(): boolean {
  return !!(NUVEM.url && NUVEM.chave);
}
export async function definirConta(_s: Session | null): Promise<void> {}
export function atualizarConta(): void {}
export async function enviarProgresso(): Promise<void> {}
export async function sincronizar(): Promise<void> {}
export function juntar(a: Progresso, _b: unknown): Progresso {
  return a;
}
