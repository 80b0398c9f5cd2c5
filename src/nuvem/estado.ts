// Cloud account state: the backend settings and client, the signed-in account,
// the account step, the download-merge-upload and the debounced upload.
import type { Session, SupabaseClient, User } from "@supabase/supabase-js";
import { SUPABASE_CHAVE, SUPABASE_URL } from "../app/config";
import { menu } from "../app/menu";
import { aqui, ir } from "../app/navegacao";
import { gravar, P, salvar, trocarP } from "../app/progresso";
import { chamar, emEspera, TELAS } from "../app/servicos";
import { fotoValida } from "./foto-forma";
import { juntar } from "./juntar";

export { juntar };

export interface Nuvem {
  url: string;
  chave: string;
  /** True once the backend reports Google sign-in as enabled. */
  google?: boolean;
}

export const NUVEM: Nuvem = { url: SUPABASE_URL, chave: SUPABASE_CHAVE };
export const POLITICA_VERSAO = "2026-11-16";
export const RETORNO = "tavrinsolvane://";
/** Where the client keeps its sign-in in local storage. */
export const CHAVE_SESSAO = "tavrin-sessao";
/** Longest name the profile row takes. */
export const MAX_NOME = 100;
/** Delay of the debounced upload, in ms. */
export const ESPERA_ENVIO = 2500;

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

/** The signed-in account; none when signed out or while a second factor is pending. */
export let CONTA: Conta | null = null;

/** The client module could not be loaded or created. */
let semCliente = false;
/** The account whose cloud copy was merged in this page: only then may uploads replace it. */
let sincronizada: string | null = null;
/** The user to whom a policy acceptance made on this device belongs (set by the return step). */
let aceitePara: string | null = null;
let nuvemT: ReturnType<typeof setTimeout> | null = null;
let inicio: Promise<void> | null = null;
let fila: Promise<unknown> = Promise.resolve();

type Mapa = Record<string, unknown>;
const ehMapa = (v: unknown): v is Mapa => typeof v === "object" && v !== null && !Array.isArray(v);
const texto = (v: unknown): string => (typeof v === "string" ? v : "");
const preenchido = (v: unknown): string => (typeof v === "string" && v.trim() ? v : "");

/** Whether the cloud can run: both settings given and the client not known to be missing. */
export function nuvemPronta(): boolean {
  return !!(NUVEM.url && NUVEM.chave) && !semCliente;
}

/** A sign-in kept by the client counts as signed in, even before the cloud has read it. */
function entradaGuardada(): boolean {
  try {
    return !!globalThis.localStorage?.getItem(CHAVE_SESSAO);
  } catch {
    return false;
  }
}

/** The welcome dialog is due: the cloud can run, nobody is signed in and it was never shown here. */
export function boasVindasDevidas(): boolean {
  return nuvemPronta() && !CONTA && !entradaGuardada() && !P.config.viuConta;
}

/** Account steps run one after another, in the order they were asked for. */
function naFila<T>(passo: () => Promise<T>): Promise<T | undefined> {
  const p = fila.then(passo).catch(() => undefined);
  fila = p;
  return p;
}

/** Cancels the pending upload. */
export function cancelarEnvio(): void {
  if (nuvemT !== null) clearTimeout(nuvemT);
  nuvemT = null;
}

function mudarConta(c: Conta | null): void {
  if (!c || c.id !== CONTA?.id) sincronizada = null;
  if (!c) cancelarEnvio();
  CONTA = c;
}

/** The account record from the sign-in's user (the photo still from the metadata). */
export function montarConta(u: User): Conta {
  const meta: Mapa = ehMapa(u.user_metadata) ? u.user_metadata : {};
  const app: Mapa = ehMapa(u.app_metadata) ? u.app_metadata : {};
  const email = texto(u.email);
  const ids = Array.isArray(u.identities) ? u.identities.filter(ehMapa) : [];
  const google = ids.find((i) => i.provider === "google");
  const dadosGoogle: Mapa = google && ehMapa(google.identity_data) ? google.identity_data : {};
  return {
    id: u.id,
    email,
    // the profile row takes at most MAX_NOME characters (counted as the backend counts them)
    nome: Array.from(preenchido(meta.nome) || preenchido(meta.full_name) || preenchido(meta.name) || email.split("@")[0])
      .slice(0, MAX_NOME)
      .join(""),
    foto: preenchido(meta.avatar_url),
    provedor: preenchido(app.provider) || "email",
    criado: texto(u.created_at),
    formas: ids.map((i) => i.provider).filter((p): p is string => typeof p === "string"),
    googleEmail: texto(dadosGoogle.email),
  };
}

/** The screen marking the side menu had: the tab, `perfil` for account screens, the course id. */
function marcaMenu(): string {
  if (aqui.c) return aqui.c;
  if (aqui.tela === "conta") return "perfil";
  return aqui.tela ?? "inicio";
}

/** Draws the profile tab again when it is showing; while its file loads it draws as it arrives. */
function redesenharPerfil(): void {
  const f = TELAS.perfil;
  if (aqui.tela === "perfil" && f && !emEspera(f)) f();
}

/** Redraws the profile tab when it is showing, then the side menu. */
export function atualizarConta(): void {
  try {
    redesenharPerfil();
  } catch {
    /* a failing tab must not stop the menu */
  }
  try {
    menu(marcaMenu());
  } catch {
    /* no menu on this page */
  }
}

/** Ties this device's policy acceptance to the user who came back from the sign-in flow it was made in. */
export function ligarAceite(usuario: string): void {
  if (P.config.aceitouPolitica !== POLITICA_VERSAO) return;
  aceitePara = usuario;
  delete P.config.aceitouPolitica;
  salvar();
  // The account step for this sign-in may already have run.
  void naFila(async () => {
    if (sb && CONTA?.id === usuario && aceitePara === usuario) await consentir(sb, usuario, {});
  });
}

/** Records the consent of this version when the user gave it and none is stored yet. */
async function consentir(cli: SupabaseClient, id: string, meta: Mapa): Promise<void> {
  const deuAqui = aceitePara === id;
  if (meta.politica !== POLITICA_VERSAO && !deuAqui) return;
  let existe = false;
  try {
    const r = await cli.from("consentimentos").select("versao_politica").eq("usuario", id).eq("versao_politica", POLITICA_VERSAO).limit(1);
    existe = !r.error && Array.isArray(r.data) && r.data.length > 0;
  } catch {
    /* a failed read counts as none found */
  }
  let feito = existe;
  if (!existe) {
    try {
      const r = await cli.from("consentimentos").insert({ usuario: id, versao_politica: POLITICA_VERSAO });
      // 23505: another step stored it first.
      feito = !r.error || r.error.code === "23505";
    } catch {
      /* tried again at the next account step */
    }
  }
  if (feito && deuAqui) aceitePara = null;
}

async function perfilEConsentimento(cli: SupabaseClient, conta: Conta, meta: Mapa): Promise<void> {
  try {
    await cli.from("perfis").upsert({ id: conta.id, nome: conta.nome, menor_autorizado: meta.menor_autorizado === true }, { onConflict: "id" });
  } catch {
    /* the sync still runs */
  }
  try {
    const r = await cli.from("perfis").select("foto").eq("id", conta.id).maybeSingle();
    const foto = ehMapa(r.data) ? r.data.foto : undefined;
    // read back as outside input: only a photo the app could have written is shown
    if (!r.error && fotoValida(foto)) conta.foto = foto;
  } catch {
    /* keeps the identity's photo */
  }
  await consentir(cli, conta.id, meta);
}

async function passoConta(s: Session | null): Promise<void> {
  const cli = sb;
  if (!s || !s.user || !cli) {
    mudarConta(null);
    atualizarConta();
    return;
  }
  try {
    const { data } = await cli.auth.mfa.getAuthenticatorAssuranceLevel();
    if (data && data.nextLevel === "aal2" && data.currentLevel !== "aal2") {
      mudarConta(null);
      ir(() => chamar("telaConta", "codigo"));
      return;
    }
  } catch {
    /* the backend's rules still ask for the second level */
  }
  const conta = montarConta(s.user);
  mudarConta(conta);
  await perfilEConsentimento(cli, conta, ehMapa(s.user.user_metadata) ? s.user.user_metadata : {});
  if (CONTA === conta) await sincronizar();
  atualizarConta();
}

/** The account step for a sign-in state (none: signed out). Steps never overlap. */
export function definirConta(s: Session | null): Promise<void> {
  return naFila(() => passoConta(s)) as Promise<void>;
}

/** The upload itself: the current record without the device's settings and theme. */
async function subir(cli: SupabaseClient, id: string): Promise<void> {
  if (CONTA?.id !== id) return;
  const { config: _c, tema: _t, ...dados } = P;
  try {
    await cli.from("progresso").upsert({ id, dados, atualizado_em: new Date().toISOString() }, { onConflict: "id" });
  } catch {
    /* the next upload carries the whole record again */
  }
}

/** Download, merge, store and upload. A failed download skips the rest. */
export async function sincronizar(): Promise<void> {
  const cli = sb;
  const conta = CONTA;
  if (!cli || !conta) return;
  let linha: unknown;
  try {
    const r = await cli.from("progresso").select("dados").eq("id", conta.id).maybeSingle();
    if (r.error) return;
    linha = r.data;
  } catch {
    return;
  }
  if (CONTA?.id !== conta.id) return;
  let guardado = true;
  if (ehMapa(linha) && linha.dados != null) {
    // The live record: an answer given during the download is kept.
    const atual = P;
    const novo = juntar(atual, linha.dados);
    novo.tema = atual.tema;
    novo.config = atual.config;
    trocarP(novo);
    guardado = gravar();
  }
  sincronizada = conta.id;
  if (guardado) await subir(cli, conta.id);
}

/** Uploads now. Until this account's cloud copy has been merged, merges first instead. */
export async function enviarProgresso(): Promise<void> {
  cancelarEnvio();
  const cli = sb;
  const conta = CONTA;
  if (!cli || !conta) return;
  if (sincronizada !== conta.id) return sincronizar();
  await subir(cli, conta.id);
}

/** The debounced upload, asked for by every save. */
export function agendarNuvem(): void {
  if (!CONTA) return;
  cancelarEnvio();
  nuvemT = setTimeout(() => {
    nuvemT = null;
    void enviarProgresso();
  }, ESPERA_ENVIO);
}

/** Reads the backend's public sign-in settings; Google's button shows when it is on. */
async function sondarAjustes(): Promise<void> {
  try {
    const r = await fetch(`${NUVEM.url.replace(/\/+$/, "")}/auth/v1/settings`, { headers: { apikey: NUVEM.chave } });
    if (!r.ok) return;
    const j: unknown = await r.json();
    if (ehMapa(j) && ehMapa(j.external) && j.external.google === true) {
      NUVEM.google = true;
      redesenharPerfil();
    }
  } catch {
    /* Google stays hidden */
  }
}

async function iniciar(): Promise<void> {
  if (!nuvemPronta()) return;
  let cli: SupabaseClient;
  try {
    const { createClient } = await import("@supabase/supabase-js");
    cli = createClient(NUVEM.url, NUVEM.chave, {
      auth: { flowType: "pkce", storageKey: CHAVE_SESSAO, detectSessionInUrl: false, persistSession: true, autoRefreshToken: true },
    });
  } catch {
    semCliente = true;
    return;
  }
  sb = cli;
  cli.auth.onAuthStateChange((evento, sessao) => {
    // Never call the client from inside its own notification.
    setTimeout(() => {
      if (evento === "PASSWORD_RECOVERY") ir(() => chamar("telaConta", "nova-senha"));
      else void definirConta(sessao);
    }, 0);
  });
  void sondarAjustes();
  let sessao: Session | null = null;
  try {
    sessao = (await cli.auth.getSession()).data.session;
  } catch {
    /* treated as signed out */
  }
  await definirConta(sessao);
}

/** Starts the cloud subsystem once; does nothing without the backend settings. */
export function iniciarNuvem(): Promise<void> {
  inicio ??= iniciar();
  return inicio;
}
