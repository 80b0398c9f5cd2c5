// A local stand-in of the hosted backend's HTTP interface, enough for the real
// client library: sign-in (password, PKCE codes, Google, second factor, reset,
// identities, settings), the rows of public tables and procedure calls. Rows
// and procedures run on the test PostgreSQL as the caller's role with the
// caller's claims, inside one transaction per request, so the project's own
// row rules decide. Test-only.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from "node:crypto";
import { ErroPg, ident, lit } from "./pg";
import { assinar, novoSegredo, pkceConfere, totpValido, verificar } from "./jwt";
import type { Banco } from "./postgres";

/**
 * One HTTP handler reads the body, checks the key and passes the request to the sign-in routes or
 * to the row and procedure routes; both throw typed errors that the handler turns into status
 * codes. Users, identities, sessions and factors live in the database, reached through an
 * administrative connection, while caller statements run on a second one. One-time codes, refresh
 * tokens, factor challenges and link tokens live in maps, so they vanish with the process.
 * Sign-ins end in the same session builder, whatever the method. Tests steer behaviour by changing
 * the returned settings and Google account objects in place.
 */
export interface Ajustes {
  /** Google sign-in reported as enabled. */
  google: boolean;
  /** New accounts are confirmed at once (a sign-up answers with a sign-in). */
  autoconfirmar: boolean;
  /** Linking an identity to a signed-in user is allowed. */
  vinculoManual: boolean;
}

export interface Mensagem {
  para: string;
  tipo: "confirmacao" | "senha";
  /** The return address the e-mail's link leads to, with its code. */
  link: string;
}

export interface ContaGoogle {
  email: string;
  nome?: string;
  foto?: string;
  /** The Google account's own id (default: from the e-mail). */
  sub?: string;
}

export interface BackendFalso {
  url: string;
  /** The public (anon) key, a signed token. */
  chave: string;
  ajustes: Ajustes;
  /** E-mails "sent", oldest first. */
  correio: Mensagem[];
  /** The Google account chosen at the next Google sign-in or link. */
  contaGoogle: ContaGoogle;
  /** Creates a confirmed user with a password; gives its id. */
  criarUsuario(u: { email: string; senha: string; meta?: Record<string, unknown> }): Promise<string>;
  /** A password sign-in as the client would get it (session JSON). */
  entrar(email: string, senha: string): Promise<Record<string, unknown>>;
  /** Follows a Google sign-in or link address as the device browser would; gives the return address. */
  seguirGoogle(endereco: string): Promise<string>;
  /** The TOTP secret of a user's factor. */
  segredoFator(fatorId: string): Promise<string>;
  fechar(): Promise<void>;
}

/**
 * Thrown inside the sign-in routes or the body reader and caught once in the server handler, which
 * sends status as the HTTP status and codigo as both code and error_code. Throwing therefore ends
 * a route at any depth without touching the response.
 */
class ErroAuth extends Error {
  constructor(
    public status: number,
    public codigo: string,
    mensagem: string,
  ) {
    super(mensagem);
  }
}

/**
 * What a one-time code stands for until it is exchanged: the user, the PKCE challenge and its
 * method, and the sign-in method to write into the session. Only a sign-up code sets confirma,
 * which makes the exchange confirm the e-mail as well.
 */
interface Fluxo {
  usuario: string;
  desafio: string;
  metodo: string;
  amr: string;
  confirma?: boolean;
}

/**
 * Kept under the refresh token. The assurance level is left out on purpose to be read from the
 * session row at refresh time, so a level raised in between is carried into the new token.
 */
interface Renovacao {
  usuario: string;
  sessao: string;
  amr: { method: string; timestamp: number }[];
}

const HORA = 3600;

/**
 * Gives salt and derived key as hex joined by a colon: 32 characters, the colon, then 64. The salt
 * is random, so the same password gives a different text each time and can be checked only by
 * deriving again. The key length and N must stay equal to those in confere, or stored passwords
 * stop matching.
 */
function hash(senha: string): string {
  const sal = randomBytes(16);
  return `${sal.toString("hex")}:${scryptSync(senha, sal, 32, { N: 1024 }).toString("hex")}`;
}

function confere(senha: string, guardado: string | null): boolean {
  // A user created through Google has no stored password, so a password sign-in fails here instead
  // of breaking on the split.
  if (!guardado) return false;
  const [sal, h] = guardado.split(":");
  const a = scryptSync(senha, Buffer.from(sal, "hex"), 32, { N: 1024 });
  const b = Buffer.from(h, "hex");
  // timingSafeEqual throws when the lengths differ, so the length test has to come first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Keeps a query the return address already has: "/volta?a=1" with code x becomes
 * "/volta?a=1&code=x", while "/volta" becomes "/volta?code=x". URLSearchParams does the escaping.
 */
const comParametros = (base: string, q: Record<string, string>) => `${base}${base.includes("?") ? "&" : "?"}${new URLSearchParams(q)}`;

/**
 * Opens the connections, builds the routes as closures over the shared state, and resolves only
 * once the server is listening, so a caller may use the address at once. The database is borrowed:
 * closing the backend leaves it running for its owner to stop.
 */
export async function iniciarBackendFalso(banco: Banco, porta: number): Promise<BackendFalso> {
  // Port 0: any free port (tests that need no fixed address).
  let url = `http://127.0.0.1:${porta}`;
  // Signs the public key and the access tokens alike. It is drawn anew at each start, so a key
  // built into a page works only with the run that issued it.
  const segredo = randomBytes(32).toString("hex");
  const agoraS = () => Math.floor(Date.now() / 1000);
  const chave = assinar({ iss: "supabase", ref: "teste", role: "anon", iat: agoraS(), exp: agoraS() + 10 * 365 * 24 * HORA }, segredo);
  // Two connections because they act differently: adm reads and writes the auth tables and the
  // catalogue for the routes themselves, while rest switches to the caller's role for each
  // transaction.
  const adm = await banco.conectar();
  const rest = await banco.conectar();

  // These objects are handed out as they are and read again at each request, so a test changes
  // their fields. Putting a new object in the returned property would leave the routes on the old
  // one.
  const ajustes: Ajustes = { google: true, autoconfirmar: true, vinculoManual: true };
  const correio: Mensagem[] = [];
  const contaGoogle: ContaGoogle = { email: "google@exemplo.com", nome: "Conta Google" };
  const fluxos = new Map<string, Fluxo>();
  const renovacoes = new Map<string, Renovacao>();
  const desafios = new Map<string, { fator: string; usuario: string }>();
  // Link token to the id of the user who asked for the link. The browser that follows the link
  // address sends no sign-in, so this map is what ties its visit to that user.
  const vinculos = new Map<string, string>();

  // ---- users ----

  async function usuarioJson(id: string): Promise<Record<string, unknown> | null> {
    // The database builds the whole user as one JSON text, so a single value carries the user with
    // its identities and factors. It is read afresh at each call, so an answer made after an
    // update shows that update.
    const t = await adm.valor(`
      select json_build_object(
        'id', u.id, 'aud', 'authenticated', 'role', 'authenticated', 'email', u.email, 'phone', '',
        'email_confirmed_at', u.email_confirmed_at, 'confirmed_at', u.email_confirmed_at, 'last_sign_in_at', u.last_sign_in_at,
        'app_metadata', u.raw_app_meta_data, 'user_metadata', u.raw_user_meta_data,
        'identities', coalesce((select json_agg(json_build_object('identity_id', i.id, 'id', i.provider_id, 'user_id', i.user_id,
            'identity_data', i.identity_data, 'provider', i.provider, 'last_sign_in_at', i.last_sign_in_at,
            'created_at', i.created_at, 'updated_at', i.updated_at, 'email', i.email) order by i.created_at, i.id)
          from auth.identities i where i.user_id = u.id), '[]'),
        'factors', (select json_agg(json_build_object('id', f.id, 'friendly_name', f.friendly_name, 'factor_type', f.factor_type,
            'status', f.status, 'created_at', f.created_at, 'updated_at', f.updated_at) order by f.created_at, f.id)
          from auth.mfa_factors f where f.user_id = u.id),
        'created_at', u.created_at, 'updated_at', u.updated_at, 'is_anonymous', false)::text
      from auth.users u where u.id = ${lit(id)}`);
    if (!t) return null;
    const u = JSON.parse(t);
    // json_agg over no rows gives null. Identities are coalesced to an empty list in the query,
    // but for factors the key is removed, so a user without any has no factors field at all.
    if (u.factors === null) delete u.factors;
    return u;
  }

  async function idPorEmail(email: string): Promise<string | null> {
    return adm.valor(`select id::text from auth.users where email = ${lit(email.toLowerCase())}`);
  }

  // E-mails are stored in lower case, which the lookups rely on. A null password is stored as
  // null, and confirmado decides whether the confirmation time is set. Format, length and
  // duplicates are left to the callers to check first.
  async function novoUsuario(email: string, senha: string | null, meta: Record<string, unknown>, provedor: string, confirmado: boolean): Promise<string> {
    const id = randomUUID();
    await adm.consulta(`
      insert into auth.users (id, email, encrypted_password, email_confirmed_at, raw_app_meta_data, raw_user_meta_data)
      values (${lit(id)}, ${lit(email.toLowerCase())}, ${lit(senha === null ? null : hash(senha))}, ${confirmado ? "now()" : "null"},
        ${lit(JSON.stringify({ provider: provedor, providers: [provedor] }))}, ${lit(JSON.stringify(meta))})`);
    // Only the e-mail identity is made here, with the user's own id as its provider id. For Google
    // the caller must add the identity afterwards, since it holds the provider's id and profile
    // data.
    if (provedor === "email") await novaIdentidade(id, "email", id, { sub: id, email: email.toLowerCase(), email_verified: confirmado });
    return id;
  }

  async function novaIdentidade(usuario: string, provedor: string, idProvedor: string, dados: Record<string, unknown>): Promise<void> {
    // The insert comes first because the update rebuilds the providers list from the identities
    // table: a user with an e-mail identity who gains Google ends with both names, each once.
    await adm.consulta(`
      insert into auth.identities (provider_id, user_id, identity_data, provider, last_sign_in_at)
      values (${lit(idProvedor)}, ${lit(usuario)}, ${lit(JSON.stringify(dados))}, ${lit(provedor)}, now());
      update auth.users set raw_app_meta_data = jsonb_set(raw_app_meta_data, '{providers}',
        (select coalesce(jsonb_agg(distinct provider), '[]') from auth.identities where user_id = ${lit(usuario)}))
      where id = ${lit(usuario)}`);
  }

  // ---- sessions ----

  async function emitirSessao(usuario: string, aal: string, amr: Renovacao["amr"], sessaoId?: string): Promise<Record<string, unknown>> {
    const sessao = sessaoId ?? randomUUID();
    // With an id, the existing session keeps its row and takes the given level, as on a refresh or
    // a passed second factor; without one, a new row is inserted. The row has to exist because
    // quem looks it up for each signed-in request.
    if (sessaoId) await adm.consulta(`update auth.sessions set aal = ${lit(aal)} where id = ${lit(sessao)}`);
    else await adm.consulta(`insert into auth.sessions (id, user_id, aal) values (${lit(sessao)}, ${lit(usuario)}, ${lit(aal)})`);
    await adm.consulta(`update auth.users set last_sign_in_at = now() where id = ${lit(usuario)}`);
    const user = await usuarioJson(usuario);
    if (!user) throw new ErroAuth(404, "user_not_found", "User not found");
    // One reading of the clock serves both the token and the answer, so they agree on the expiry:
    // issued at 1000, both say 4600.
    const iat = agoraS();
    const access = assinar(
      {
        aud: "authenticated", exp: iat + HORA, iat, iss: `${url}/auth/v1`, sub: usuario, email: user.email, phone: "",
        app_metadata: user.app_metadata, user_metadata: user.user_metadata, role: "authenticated", aal, amr, session_id: sessao, is_anonymous: false,
      },
      segredo,
    );
    const refresh = randomBytes(16).toString("hex");
    // Each session answer carries a new refresh token. The methods used so far are stored with it,
    // so a refreshed access token lists the same ones.
    renovacoes.set(refresh, { usuario, sessao, amr });
    return { access_token: access, token_type: "bearer", expires_in: HORA, expires_at: iat + HORA, refresh_token: refresh, user };
  }

  /** The caller's claims from the Authorization header (a user's sign-in, not the public key). */
  async function quem(req: IncomingMessage): Promise<{ usuario: string; sessao: string; aal: string; amr: Renovacao["amr"] }> {
    const t = String(req.headers.authorization ?? "").replace(/^Bearer /i, "");
    const c = verificar(t, segredo);
    // The public key is validly signed too, but its role is anon and it has no sub, so it is
    // refused here when sent as a sign-in.
    if (!c || c.role !== "authenticated" || typeof c.sub !== "string") throw new ErroAuth(403, "bad_jwt", "invalid JWT: unable to parse or verify signature, token is expired");
    if (!(await adm.valor(`select 1 from auth.users where id = ${lit(c.sub)}`))) throw new ErroAuth(403, "user_not_found", "User from sub claim in JWT does not exist");
    // A good signature is not enough: the session row must still exist. Logging out deletes it, so
    // the token stops working on these routes before its hour is over.
    if (!(await adm.valor(`select 1 from auth.sessions where id = ${lit(String(c.session_id))}`))) throw new ErroAuth(403, "session_not_found", "Session from session_id claim in JWT does not exist");
    return { usuario: c.sub, sessao: String(c.session_id), aal: String(c.aal), amr: (c.amr as Renovacao["amr"]) ?? [] };
  }

  function novoFluxo(f: Fluxo): string {
    const codigo = randomUUID();
    fluxos.set(codigo, f);
    return codigo;
  }

  // ---- Google ----

  async function autorizar(q: URLSearchParams): Promise<string> {
    const volta = q.get("redirect_to") ?? "";
    if (!ajustes.google || q.get("provider") !== "google") throw new ErroAuth(400, "validation_failed", "Unsupported provider: provider is not enabled");
    const g = contaGoogle;
    // Without an explicit sub the id follows the e-mail, so changing only the e-mail between two
    // sign-ins makes a different Google account. Set sub to keep the same account under a new
    // address.
    const sub = g.sub ?? `g-${g.email}`;
    const dados = { sub, email: g.email, email_verified: true, full_name: g.nome ?? "", name: g.nome ?? "", avatar_url: g.foto ?? "", iss: "https://accounts.google.com" };
    const dono = await adm.valor(`select user_id::text from auth.identities where provider = 'google' and provider_id = ${lit(sub)}`);
    const vincular = q.get("vincular");
    let usuario: string;
    if (vincular) {
      const alvo = vinculos.get(vincular);
      // Removed before it is judged, so a link token serves one visit even if the link then fails.
      vinculos.delete(vincular);
      if (!alvo) throw new ErroAuth(400, "bad_oauth_state", "OAuth state is invalid");
      // This goes back to the page as a redirect with error parameters instead of being thrown,
      // because the browser has to land on the return address for the page to learn of it. If the
      // identity already belongs to the same user, nothing is inserted and a code is issued as
      // usual.
      if (dono && dono !== alvo) return comParametros(volta, { error: "server_error", error_code: "identity_already_exists", error_description: "Identity is already linked to another user" });
      if (!dono) await novaIdentidade(alvo, "google", sub, dados);
      usuario = alvo;
    } else if (dono) {
      usuario = dono;
    } else {
      // Reached when no user owns this Google id yet. An existing account with the same e-mail
      // gains the identity and keeps its user id, so its rows stay with it; otherwise an account
      // is created, confirmed from the start and without a password.
      const mesmo = await idPorEmail(g.email);
      if (mesmo) {
        await novaIdentidade(mesmo, "google", sub, dados);
        usuario = mesmo;
      } else {
        usuario = await novoUsuario(g.email, null, { full_name: g.nome ?? "", name: g.nome ?? "", avatar_url: g.foto ?? "", email: g.email }, "google", true);
        await novaIdentidade(usuario, "google", sub, dados);
      }
    }
    // The challenge from the page's request is stored with the code, so the later pkce exchange
    // works only for a client holding the matching verifier.
    const codigo = novoFluxo({ usuario, desafio: q.get("code_challenge") ?? "", metodo: q.get("code_challenge_method") ?? "s256", amr: "oauth" });
    return comParametros(volta, { code: codigo });
  }

  // ---- auth routes ----

  async function rotaAuth(metodo: string, caminho: string, q: URLSearchParams, req: IncomingMessage, corpo: Record<string, unknown>): Promise<[number, unknown] | [number, unknown, string]> {
    const txt = (k: string) => (typeof corpo[k] === "string" ? (corpo[k] as string) : "");
    if (metodo === "GET" && caminho === "/settings") {
      return [200, { external: { email: true, phone: false, google: ajustes.google }, disable_signup: false, mailer_autoconfirm: ajustes.autoconfirmar, phone_autoconfirm: false, sms_provider: "", saml_enabled: false }];
    }
    if (metodo === "POST" && caminho === "/signup") {
      const email = txt("email").trim().toLowerCase();
      const senha = txt("password");
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw new ErroAuth(400, "validation_failed", "Unable to validate email address: invalid format");
      if (senha.length < 6) throw new ErroAuth(422, "weak_password", "Password should be at least 6 characters.");
      if (await idPorEmail(email)) throw new ErroAuth(422, "user_already_exists", "User already registered");
      const meta = typeof corpo.data === "object" && corpo.data ? (corpo.data as Record<string, unknown>) : {};
      const id = await novoUsuario(email, senha, meta, "email", ajustes.autoconfirmar);
      // The setting picks between two answers of different shape: a full session, or the bare user
      // with a message placed in correio. In the second case there is no session until the code in
      // the link is exchanged.
      if (ajustes.autoconfirmar) return [200, await emitirSessao(id, "aal1", [{ method: "password", timestamp: agoraS() }])];
      const codigo = novoFluxo({ usuario: id, desafio: txt("code_challenge"), metodo: txt("code_challenge_method") || "s256", amr: "otp", confirma: true });
      correio.push({ para: email, tipo: "confirmacao", link: comParametros(q.get("redirect_to") ?? "", { code: codigo }) });
      return [200, await usuarioJson(id)];
    }
    if (metodo === "POST" && caminho === "/token") {
      const tipo = q.get("grant_type");
      if (tipo === "password") {
        const email = txt("email").trim().toLowerCase();
        const linha = await adm.consulta(`select id::text, encrypted_password, email_confirmed_at is not null from auth.users where email = ${lit(email)}`);
        // The empty list stands for no such user and leaves the three names undefined. The next
        // check then gives an unknown e-mail and a wrong password the same error.
        const [id, guardado, confirmado] = linha[0].linhas[0] ?? [];
        if (!id || !confere(txt("password"), guardado)) throw new ErroAuth(400, "invalid_credentials", "Invalid login credentials");
        // The rows arrive as text, so a true boolean is the letter t. This check follows the
        // password check, so only someone with the right password learns that the e-mail is
        // unconfirmed.
        if (confirmado !== "t") throw new ErroAuth(400, "email_not_confirmed", "Email not confirmed");
        return [200, await emitirSessao(id, "aal1", [{ method: "password", timestamp: agoraS() }])];
      }
      if (tipo === "refresh_token") {
        const r = renovacoes.get(txt("refresh_token"));
        // A refresh token works once: it leaves the map before the checks, and a successful
        // refresh answers with a new one.
        renovacoes.delete(txt("refresh_token"));
        // The level comes from the session row, which also shows whether the session still exists.
        // After a logout the map may still hold the token, but no row is found and the refresh is
        // refused.
        const aal = r ? await adm.valor(`select aal from auth.sessions where id = ${lit(r.sessao)}`) : null;
        if (!r || !aal) throw new ErroAuth(400, "refresh_token_not_found", "Invalid Refresh Token: Refresh Token Not Found");
        return [200, await emitirSessao(r.usuario, aal, r.amr, r.sessao)];
      }
      if (tipo === "pkce") {
        const f = fluxos.get(txt("auth_code"));
        if (!f) throw new ErroAuth(404, "flow_state_not_found", "invalid flow state, no valid flow state found");
        // The code is spent before the verifier is compared, so one wrong verifier uses it up and
        // the flow must start again.
        fluxos.delete(txt("auth_code"));
        if (!pkceConfere(txt("code_verifier"), f.desafio, f.metodo)) throw new ErroAuth(400, "bad_code_verifier", "code challenge does not match previously saved code verifier");
        // coalesce keeps the first confirmation time if the e-mail was confirmed in the meantime.
        if (f.confirma) await adm.consulta(`update auth.users set email_confirmed_at = coalesce(email_confirmed_at, now()) where id = ${lit(f.usuario)}`);
        return [200, await emitirSessao(f.usuario, "aal1", [{ method: f.amr, timestamp: agoraS() }])];
      }
      throw new ErroAuth(400, "unsupported_grant_type", "unsupported_grant_type");
    }
    if (metodo === "POST" && caminho === "/recover") {
      const email = txt("email").trim().toLowerCase();
      const id = await idPorEmail(email);
      // The answer is the same whether or not the account exists; only correio shows the
      // difference. The code gives an ordinary session, and the new password is then set through
      // PUT /user.
      if (id) {
        const codigo = novoFluxo({ usuario: id, desafio: txt("code_challenge"), metodo: txt("code_challenge_method") || "s256", amr: "recovery" });
        correio.push({ para: email, tipo: "senha", link: comParametros(q.get("redirect_to") ?? "", { code: codigo }) });
      }
      return [200, {}];
    }
    if (metodo === "GET" && caminho === "/authorize") {
      return [302, null, await autorizar(q)];
    }
    if (metodo === "POST" && caminho === "/logout") {
      const c = await quem(req);
      const escopo = q.get("scope") ?? "global";
      // Scopes differ in which rows go: local drops the caller's session, others keeps just that
      // one, and anything else, including no scope, drops them all. With three sessions that
      // leaves two, one and none.
      if (escopo === "local") await adm.consulta(`delete from auth.sessions where id = ${lit(c.sessao)}`);
      else if (escopo === "others") await adm.consulta(`delete from auth.sessions where user_id = ${lit(c.usuario)} and id <> ${lit(c.sessao)}`);
      else await adm.consulta(`delete from auth.sessions where user_id = ${lit(c.usuario)}`);
      return [204, null];
    }

    // Everything below needs a signed-in caller.
    const c = await quem(req);
    if (metodo === "GET" && caminho === "/user") return [200, await usuarioJson(c.usuario)];
    if (metodo === "PUT" && caminho === "/user") {
      if (typeof corpo.password === "string") {
        if (corpo.password.length < 6) throw new ErroAuth(422, "weak_password", "Password should be at least 6 characters.");
        await adm.consulta(`update auth.users set encrypted_password = ${lit(hash(corpo.password))}, updated_at = now() where id = ${lit(c.usuario)}`);
        // Someone who signed up through Google and now sets a password gains an e-mail identity.
        // With two identities, Google can then be unlinked without hitting the rule that one must
        // remain.
        if (!(await adm.valor(`select 1 from auth.identities where user_id = ${lit(c.usuario)} and provider = 'email'`))) {
          const email = await adm.valor(`select email from auth.users where id = ${lit(c.usuario)}`);
          await novaIdentidade(c.usuario, "email", c.usuario, { sub: c.usuario, email, email_verified: true });
        }
      }
      if (typeof corpo.data === "object" && corpo.data) {
        // The || operator merges at the top level: keys in the request replace the stored ones,
        // other keys stay, and a nested object is replaced whole.
        await adm.consulta(`update auth.users set raw_user_meta_data = raw_user_meta_data || ${lit(JSON.stringify(corpo.data))}::jsonb where id = ${lit(c.usuario)}`);
      }
      return [200, await usuarioJson(c.usuario)];
    }
    if (metodo === "GET" && caminho === "/user/identities/authorize") {
      if (!ajustes.vinculoManual) throw new ErroAuth(404, "manual_linking_disabled", "Manual linking is disabled");
      const token = randomUUID();
      vinculos.set(token, c.usuario);
      // The query is copied so that the return address and PKCE challenge reach /authorize
      // unchanged. Only the flag meant for this call is dropped and the link token added.
      const p = new URLSearchParams(q);
      p.delete("skip_http_redirect");
      p.set("vincular", token);
      return [200, { url: `${url}/auth/v1/authorize?${p}` }];
    }
    const identidade = caminho.match(/^\/user\/identities\/([0-9a-f-]{36})$/);
    if (metodo === "DELETE" && identidade) {
      // Counted before the delete: with two identities the removal goes ahead, with one it is
      // refused, so the account keeps a way in.
      const n = Number(await adm.valor(`select count(*) from auth.identities where user_id = ${lit(c.usuario)}`));
      const prov = await adm.valor(`select provider from auth.identities where id = ${lit(identidade[1])} and user_id = ${lit(c.usuario)}`);
      if (!prov) throw new ErroAuth(404, "identity_not_found", "Identity doesn't exist");
      if (n <= 1) throw new ErroAuth(422, "single_identity_not_deletable", "User must have at least 1 identity after unlinking");
      // The delete must run first, since both subqueries describe what is left. If the removed
      // provider was the main one, the oldest remaining identity takes its place; otherwise the
      // main one stays.
      await adm.consulta(`
        delete from auth.identities where id = ${lit(identidade[1])};
        update auth.users set raw_app_meta_data = jsonb_build_object(
          'provider', case when raw_app_meta_data ->> 'provider' = ${lit(prov)}
            then (select provider from auth.identities where user_id = ${lit(c.usuario)} order by created_at limit 1)
            else raw_app_meta_data ->> 'provider' end,
          'providers', (select coalesce(jsonb_agg(distinct provider), '[]') from auth.identities where user_id = ${lit(c.usuario)}))
        where id = ${lit(c.usuario)}`);
      return [200, {}];
    }
    if (metodo === "POST" && caminho === "/factors") {
      if (corpo.factor_type !== "totp") throw new ErroAuth(422, "validation_failed", "Factor type not supported");
      const nome = txt("friendly_name");
      // Names must be unique per user, but an empty name skips the check and is stored as null, so
      // several unnamed factors can coexist.
      if (nome && (await adm.valor(`select 1 from auth.mfa_factors where user_id = ${lit(c.usuario)} and friendly_name = ${lit(nome)}`))) {
        throw new ErroAuth(422, "mfa_factor_name_conflict", `A factor with the friendly name "${nome}" for this user already exists`);
      }
      const id = randomUUID();
      const s = novoSegredo();
      const email = await adm.valor(`select email from auth.users where id = ${lit(c.usuario)}`);
      // The factor starts unverified and becomes verified only when a first code passes /verify,
      // which needs a challenge like any later check.
      await adm.consulta(`insert into auth.mfa_factors (id, user_id, friendly_name, factor_type, status, secret) values (${lit(id)}, ${lit(c.usuario)}, ${lit(nome || null)}, 'totp', 'unverified', ${lit(s)})`);
      const emissor = txt("issuer") || "teste";
      const uri = `otpauth://totp/${encodeURIComponent(emissor)}:${encodeURIComponent(String(email))}?secret=${s}&issuer=${encodeURIComponent(emissor)}`;
      // A fixed drawing, the same for each factor, with nothing of the address in it. A test has
      // to take the secret from the answer or from segredoFator, not from the picture.
      const qr = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 10 10"><rect width="10" height="10" fill="white"/><rect x="1" y="1" width="3" height="3"/><rect x="6" y="1" width="3" height="3"/><rect x="1" y="6" width="3" height="3"/></svg>`;
      return [200, { id, type: "totp", friendly_name: nome, totp: { qr_code: qr, secret: s, uri } }];
    }
    const fator = caminho.match(/^\/factors\/([0-9a-f-]{36})(\/challenge|\/verify)?$/);
    if (fator) {
      const [, id, acao] = fator;
      // The user id is part of the lookup, so another user's factor gives the same 404 as one that
      // does not exist.
      const linha = (await adm.consulta(`select status::text, secret from auth.mfa_factors where id = ${lit(id)} and user_id = ${lit(c.usuario)}`))[0].linhas[0];
      if (!linha) throw new ErroAuth(404, "mfa_factor_not_found", "Factor not found");
      const [status, s] = linha;
      if (metodo === "POST" && acao === "/challenge") {
        const desafio = randomUUID();
        desafios.set(desafio, { fator: id, usuario: c.usuario });
        return [200, { id: desafio, type: "totp", expires_at: agoraS() + 300 }];
      }
      if (metodo === "POST" && acao === "/verify") {
        const d = desafios.get(txt("challenge_id"));
        // The challenge must belong to both this factor and this caller; one issued for another
        // factor is refused even with a right code.
        if (!d || d.fator !== id || d.usuario !== c.usuario) throw new ErroAuth(422, "mfa_challenge_expired", "Challenge and verify IP addresses mismatch");
        if (!totpValido(String(s), txt("code"))) throw new ErroAuth(422, "mfa_verification_failed", "Invalid TOTP code entered");
        // Removed only after the code has passed, so a mistyped code can be tried again on the
        // same challenge.
        desafios.delete(txt("challenge_id"));
        await adm.consulta(`update auth.mfa_factors set status = 'verified', updated_at = now() where id = ${lit(id)}`);
        // The current session is raised to aal2 rather than replaced: its id is passed on, and
        // totp is put ahead of the methods already used.
        return [200, await emitirSessao(c.usuario, "aal2", [{ method: "totp", timestamp: agoraS() }, ...c.amr], c.sessao)];
      }
      if (metodo === "DELETE" && !acao) {
        // An unverified factor can be dropped at any level, so an abandoned enrolment can be
        // cleared. A verified one needs a session that has itself passed the second factor.
        if (status === "verified" && c.aal !== "aal2") throw new ErroAuth(403, "insufficient_aal", "AAL2 required to unenroll verified factor");
        await adm.consulta(`delete from auth.mfa_factors where id = ${lit(id)}`);
        return [200, { id }];
      }
    }
    throw new ErroAuth(404, "not_found", "Not found");
  }

  // ---- rows and procedures ----

  const CONTROLE = new Set(["select", "limit", "offset", "order", "on_conflict", "columns"]);

  function filtros(q: URLSearchParams): string {
    const partes: string[] = [];
    for (const [k, v] of q) {
      if (CONTROLE.has(k)) continue;
      const m = v.match(/^(eq|neq|gt|gte|lt|lte|is|in)\.(.*)$/s);
      // An operator outside the list raises an error instead of being skipped, because a lost
      // condition would make an update or delete reach more rows than asked.
      if (!m) throw new ErroPg("PGRST100", `filtro não entendido: ${k}=${v}`);
      const col = `alvo.${ident(k)}`;
      const [, op, val] = m;
      if (op === "is") {
        // The value goes into the SQL as bare text, since is takes a keyword and not a literal, so
        // it has to be one of these three.
        if (!["null", "true", "false"].includes(val)) throw new ErroPg("PGRST100", `valor de is inválido: ${val}`);
        partes.push(`${col} is ${val}`);
      } else if (op === "in") {
        const itens = val.replace(/^\(|\)$/g, "").split(",").filter(Boolean).map((x) => lit(x.replace(/^"|"$/g, "")));
        // SQL does not accept an empty list after in, so in.() becomes the constant false and
        // matches no rows.
        partes.push(itens.length ? `${col} in (${itens.join(", ")})` : "false");
      } else {
        const sinal = { eq: "=", neq: "<>", gt: ">", gte: ">=", lt: "<", lte: "<=" }[op]!;
        partes.push(`${col} ${sinal} ${lit(val)}`);
      }
    }
    return partes.length ? `where ${partes.join(" and ")}` : "";
  }

  function colunas(sel: string | null): string {
    if (!sel || sel === "*") return "alvo.*";
    return sel
      .split(",")
      .map((c) => `alvo.${ident(c.trim())}`)
      .join(", ");
  }

  async function chavePrimaria(tabela: string): Promise<string[]> {
    // Read on the administrative connection so that it does not depend on the caller's role. It
    // supplies the conflict target when an upsert does not name one.
    const r = await adm.consulta(`
      select a.attname from pg_index i join pg_attribute a on a.attrelid = i.indrelid and a.attnum = any(i.indkey)
      where i.indrelid = ${lit(`public.${tabela}`)}::regclass and i.indisprimary`);
    return r[0].linhas.map((l) => String(l[0]));
  }

  /** Runs a statement as the caller: their role and claims for one transaction. */
  async function comoChamador(claims: Record<string, unknown>, sql: string): Promise<{ texto: string | null; comando: string }> {
    // The role name is written into the SQL unquoted, so it is picked from three fixed words and
    // not copied from the claims; an unfamiliar role falls to anon.
    const papel = claims.role === "authenticated" ? "authenticated" : claims.role === "service_role" ? "service_role" : "anon";
    // Role and claims are both set for this transaction only, so the next request on the shared
    // connection does not inherit them. The statement is fourth in the string, hence index 3
    // below: sql must be a single statement, or the result read would be the wrong one.
    const r = await rest.consulta(`begin; set local role ${papel}; select set_config('request.jwt.claims', ${lit(JSON.stringify(claims))}, true); ${sql}; commit;`);
    return { texto: r[3]?.linhas[0]?.[0] ?? null, comando: r[3]?.comando ?? "" };
  }

  async function rotaRest(metodo: string, caminho: string, q: URLSearchParams, req: IncomingMessage, corpo: unknown, res: ServerResponse): Promise<void> {
    const token = String(req.headers.authorization ?? "").replace(/^Bearer /i, "") || String(req.headers.apikey ?? "");
    const claims = verificar(token, segredo);
    if (!claims) return json(res, 401, { code: "PGRST301", details: null, hint: null, message: "JWT expired" });
    const prefer = String(req.headers.prefer ?? "");
    const devolver = /return=representation/.test(prefer);
    const objeto = /application\/vnd\.pgrst\.object\+json/.test(String(req.headers.accept ?? ""));
    try {
      const rpc = caminho.match(/^\/rpc\/([a-z_][a-z0-9_]*)$/);
      if (rpc) {
        const args = typeof corpo === "object" && corpo ? Object.entries(corpo as Record<string, unknown>) : [];
        const lista = args.map(([k, v]) => `${ident(k)} => ${lit(v)}`).join(", ");
        // A procedure that returns void has no value to convert, so it is called plainly and
        // answered with 204. The count comes back as text, which is why it is compared with "0".
        const vazio = (await adm.valor(`select count(*) from pg_proc where proname = ${lit(rpc[1])} and prorettype = 'void'::regtype`)) !== "0";
        const { texto } = await comoChamador(claims, vazio ? `select public.${ident(rpc[1])}(${lista})` : `select to_json(public.${ident(rpc[1])}(${lista}))::text`);
        if (vazio) return json(res, 204, null);
        res.writeHead(200, { "content-type": "application/json; charset=utf-8" });
        res.end(texto ?? "null");
        return;
      }
      const tab = caminho.match(/^\/([a-z_][a-z0-9_]*)$/);
      if (!tab) return json(res, 404, { code: "PGRST125", details: null, hint: null, message: "Invalid path specified in request URL" });
      const t = `public.${ident(tab[1])}`;
      const onde = filtros(q);
      let sql: string;
      if (metodo === "GET" || metodo === "HEAD") {
        const ordem = q.get("order")
          ? `order by ${q
              .get("order")!
              .split(",")
              .map((o) => {
                const [c, dir] = o.split(".");
                return `alvo.${ident(c)} ${dir === "desc" ? "desc" : "asc"}`;
              })
              .join(", ")}`
          : "";
        const limite = q.get("limit") ? `limit ${Number.parseInt(q.get("limit")!, 10) || 0}` : "";
        // The whole result is folded into one JSON text because comoChamador hands back only the
        // first cell. No rows gives an empty list, not null.
        sql = `select coalesce(json_agg(r), '[]')::text from (select ${colunas(q.get("select"))} from ${t} as alvo ${onde} ${ordem} ${limite}) r`;
      } else if (metodo === "POST") {
        const linhas = (Array.isArray(corpo) ? corpo : [corpo]).filter((x): x is Record<string, unknown> => typeof x === "object" && x !== null);
        // The columns are the union over the rows sent: for {a} and {a, b} both are inserted and
        // the first row gets null in b. A column that no row names is left out, so its database
        // default applies.
        const cols = [...new Set(linhas.flatMap((l) => Object.keys(l)))].map(ident);
        const conflito = /resolution=(merge|ignore)-duplicates/.exec(prefer)?.[1];
        let sobre = "";
        if (conflito) {
          const alvoC = q.get("on_conflict") ? q.get("on_conflict")!.split(",").map((c) => ident(c.trim())) : (await chavePrimaria(tab[1])).map(ident);
          const mudar = cols.filter((c) => !alvoC.includes(c));
          // When the rows hold nothing but conflict columns there is nothing to set, and an empty
          // set list is not valid SQL, so a merge also becomes do nothing. With key id and columns
          // id and nome, only nome is updated.
          sobre = conflito === "ignore" || !mudar.length ? `on conflict (${alvoC.join(", ")}) do nothing` : `on conflict (${alvoC.join(", ")}) do update set ${mudar.map((c) => `${c} = excluded.${c}`).join(", ")}`;
        }
        const ins = `insert into ${t} as alvo (${cols.join(", ")}) select ${cols.join(", ")} from json_populate_recordset(null::${t}, ${lit(JSON.stringify(linhas))}) ${sobre}`;
        sql = devolver ? `with r as (${ins} returning alvo.*) select coalesce(json_agg(r), '[]')::text from r` : ins;
      } else if (metodo === "PATCH") {
        const valores = typeof corpo === "object" && corpo && !Array.isArray(corpo) ? (corpo as Record<string, unknown>) : {};
        const cols = Object.keys(valores).map(ident);
        if (!cols.length) return json(res, 400, { code: "PGRST102", details: null, hint: null, message: "Empty or invalid json" });
        // json_populate_record fills absent columns with null, but the set list names just the
        // keys in the body, so the others stay untouched. The alvo prefix in the filters keeps
        // them apart from the same column names in novo.
        const upd = `update ${t} as alvo set ${cols.map((c) => `${c} = novo.${c}`).join(", ")} from json_populate_record(null::${t}, ${lit(JSON.stringify(valores))}) as novo ${onde}`;
        sql = devolver ? `with r as (${upd} returning alvo.*) select coalesce(json_agg(r), '[]')::text from r` : upd;
      } else if (metodo === "DELETE") {
        const del = `delete from ${t} as alvo ${onde}`;
        sql = devolver ? `with r as (${del} returning alvo.*) select coalesce(json_agg(r), '[]')::text from r` : del;
      } else {
        return json(res, 405, { code: "PGRST117", details: null, hint: null, message: "Unsupported HTTP method" });
      }
      const { texto } = await comoChamador(claims, sql);
      const leitura = metodo === "GET" || metodo === "HEAD";
      if (!leitura && !devolver) return json(res, metodo === "POST" ? 201 : 204, null);
      const dados = JSON.parse(texto ?? "[]") as unknown[];
      if (objeto) {
        // A caller that asks for a single object gets it bare, without the list; zero rows or two
        // rows are both an error here, with the count in the details.
        if (dados.length !== 1) return json(res, 406, { code: "PGRST116", details: `The result contains ${dados.length} rows`, hint: null, message: "JSON object requested, multiple (or no) rows returned" });
        return json(res, leitura ? 200 : 201, dados[0]);
      }
      return json(res, leitura ? 200 : 201, dados);
    } catch (e) {
      if (!(e instanceof ErroPg)) throw e;
      // A refused permission is 403 for a signed-in user and 401 for others. Unique and foreign
      // key violations are 409, an unknown table 404 and the remaining database errors 400, with
      // the original code in the body.
      const status = e.codigo === "42501" ? (claims.role === "authenticated" ? 403 : 401) : e.codigo === "23505" || e.codigo === "23503" ? 409 : e.codigo === "42P01" ? 404 : 400;
      return json(res, status, { code: e.codigo, details: e.detalhe || null, hint: e.dica || null, message: e.message });
    }
  }

  // ---- HTTP ----

  function json(res: ServerResponse, status: number, corpo: unknown): void {
    // A null body is sent as no body at all: 200 turns into 204, while another status, such as 201
    // for an insert that returns nothing, is kept.
    if (status === 204 || corpo === null) {
      res.writeHead(status === 200 ? 204 : status);
      res.end();
      return;
    }
    res.writeHead(status, { "content-type": "application/json; charset=utf-8" });
    res.end(JSON.stringify(corpo));
  }

  async function lerCorpo(req: IncomingMessage): Promise<unknown> {
    const partes: Buffer[] = [];
    let n = 0;
    for await (const p of req) {
      n += (p as Buffer).length;
      // The size is checked as chunks arrive, before each one is stored, so an oversized body is
      // cut off early instead of being gathered in full.
      if (n > 5_000_000) throw new ErroAuth(413, "request_too_large", "Request too large");
      partes.push(p as Buffer);
    }
    const t = Buffer.concat(partes).toString("utf8");
    return t ? JSON.parse(t) : {};
  }

  const servidor = createServer(async (req, res) => {
    res.setHeader("access-control-allow-origin", "*");
    res.setHeader("access-control-expose-headers", "content-range, x-supabase-api-version");
    res.setHeader("x-supabase-api-version", "2024-01-01");
    // A browser's preflight carries no key, so it has to be answered before the key check or calls
    // from the page's own origin would fail.
    if (req.method === "OPTIONS") {
      res.writeHead(204, {
        "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
        "access-control-allow-headers": String(req.headers["access-control-request-headers"] ?? "*"),
        "access-control-max-age": "600",
      });
      res.end();
      return;
    }
    const u = new URL(req.url ?? "/", url);
    try {
      const corpo = await lerCorpo(req);
      const metodo = req.method ?? "GET";
      // The Google pages are opened by the device browser, without the key.
      if (!(metodo === "GET" && u.pathname === "/auth/v1/authorize")) {
        const k = verificar(String(req.headers.apikey ?? ""), segredo);
        if (!k) return json(res, 401, { message: "Invalid API key" });
      }
      if (u.pathname.startsWith("/auth/v1/")) {
        const [status, dados, local] = await rotaAuth(metodo, u.pathname.slice("/auth/v1".length), u.searchParams, req, (typeof corpo === "object" && corpo ? corpo : {}) as Record<string, unknown>);
        if (local) {
          res.writeHead(status, { location: local });
          res.end();
          return;
        }
        return json(res, status, dados);
      }
      // The await matters: without it a rejection from the route would escape this try and the
      // request would get no answer.
      if (u.pathname.startsWith("/rest/v1/")) return await rotaRest(req.method ?? "GET", u.pathname.slice("/rest/v1".length), u.searchParams, req, corpo, res);
      return json(res, 404, { message: "not found" });
    } catch (e) {
      if (e instanceof ErroAuth) return json(res, e.status, { code: e.codigo, error_code: e.codigo, msg: e.message });
      if (e instanceof SyntaxError) return json(res, 400, { code: "bad_json", error_code: "bad_json", msg: "Could not parse request body as JSON" });
      return json(res, 500, { code: "unexpected_failure", error_code: "unexpected_failure", msg: String((e as Error)?.message ?? e) });
    }
  });

  await new Promise<void>((ok, falha) => {
    servidor.once("error", (e: NodeJS.ErrnoException) =>
      falha(e.code === "EADDRINUSE" ? new Error(`A porta ${porta} do backend de teste está ocupada: feche o que a usa e rode de novo.`) : e),
    );
    servidor.listen(porta, "127.0.0.1", () => ok());
  });
  const end = servidor.address();
  // With port 0 the system chooses the port, known only after listening. The routes read url when
  // they run, so token issuers and link addresses carry the real one.
  if (end && typeof end === "object") url = `http://127.0.0.1:${end.port}`;

  return {
    url,
    chave,
    ajustes,
    correio,
    contaGoogle,
    // Skips the sign-up route, so neither its checks nor autoconfirmar apply: the user is
    // confirmed whatever that setting says, and no message is added to correio.
    criarUsuario: ({ email, senha, meta }) => novoUsuario(email, senha, meta ?? {}, "email", true),
    // Goes through HTTP and the token route, so the session row and refresh token are as real as a
    // client's. A refused sign-in throws with the status and body, which makes a failing test
    // readable.
    async entrar(email, senha) {
      const r = await fetch(`${url}/auth/v1/token?grant_type=password`, {
        method: "POST",
        headers: { apikey: chave, "content-type": "application/json" },
        body: JSON.stringify({ email, password: senha }),
      });
      if (!r.ok) throw new Error(`entrar falhou: ${r.status} ${await r.text()}`);
      return (await r.json()) as Record<string, unknown>;
    },
    async seguirGoogle(endereco) {
      const u = new URL(endereco);
      return autorizar(u.searchParams);
    },
    async segredoFator(fatorId) {
      return String(await adm.valor(`select secret from auth.mfa_factors where id = ${lit(fatorId)}`));
    },
    async fechar() {
      // close waits for open connections to end, and idle kept-alive ones could hold it up, so
      // they are dropped first. The database connections go last, once the server has stopped.
      servidor.closeAllConnections();
      await new Promise<void>((ok) => servidor.close(() => ok()));
      adm.fechar();
      rest.fechar();
    },
  };
}
