// The real backend client against the stand-in: the sign-in calls the cloud
// screens use, and the row rules seen through the HTTP interface.
import { createClient, type SupabaseClient } from "@supabase/supabase-js";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { iniciarBackendFalso, type BackendFalso } from "../nuvem/backend-falso";
import { codigoTotp } from "../nuvem/jwt";
import { acharPostgres, iniciarPostgres, SEM_POSTGRES, type Banco } from "../nuvem/postgres";

/**
 * Worked out while the module loads, because skipIf needs its answer when the tests are collected,
 * before any hook could run.
 */
const temPostgres = acharPostgres() !== null;
if (!temPostgres) console.warn(`Pulando o backend de teste: ${SEM_POSTGRES}`);

describe.skipIf(!temPostgres)("backend stand-in with the real client", () => {
  let banco: Banco;
  let nuvem: BackendFalso;

  beforeAll(async () => {
    banco = await iniciarPostgres();
    nuvem = await iniciarBackendFalso(banco, 0);
  }, 60_000);

  afterAll(async () => {
    await nuvem?.fechar();
    await banco?.parar();
  });

  // Every call makes a client with a store of its own, so two clients in one test behave like two
  // devices: signing in on one leaves the other signed out.
  function novoCliente(): { cli: SupabaseClient; eventos: string[] } {
    // Besides the session, the PKCE flow keeps its code verifier here. A code therefore has to be
    // exchanged on the same client that asked for it; another client's map lacks the verifier.
    const dados = new Map<string, string>();
    const storage = { getItem: (k: string) => dados.get(k) ?? null, setItem: (k: string, v: string) => void dados.set(k, v), removeItem: (k: string) => void dados.delete(k) };
    // Codes are handed over by hand in these tests, so the client must not look for one in a page
    // address. With automatic refresh off, no timer renews a session behind a test's back.
    const cli = createClient(nuvem.url, nuvem.chave, { auth: { flowType: "pkce", storageKey: "tavrin-sessao", storage, detectSessionInUrl: false, autoRefreshToken: false },
      // Node 20 has no WebSocket; nothing here opens the realtime channel.
      realtime: { transport: class {} as never },
    });
    const eventos: string[] = [];
    // Subscribed before the client is handed out, so events of the first sign-in are caught. The
    // client also reports its initial state here, which is why the tests look for an event with
    // toContain and don't compare the whole list.
    cli.auth.onAuthStateChange((e) => void eventos.push(e));
    return { cli, eventos };
  }

  const codigoDe = (link: string) => new URL(link).searchParams.get("code")!;

  it("signs up with metadata, refuses a second sign-up and a wrong password", async () => {
    const { cli } = novoCliente();
    const r = await cli.auth.signUp({ email: "bia@exemplo.com", password: "Senha1234", options: { emailRedirectTo: "tavrinsolvane://login", data: { nome: "Bia", menor_autorizado: false, politica: "2026-11-16" } } });
    expect(r.error).toBeNull();
    // A session comes back at once because autoconfirmar is on outside the confirmation test. The
    // fields passed as data return as user_metadata.
    expect(r.data.session?.user.user_metadata).toMatchObject({ nome: "Bia", politica: "2026-11-16" });
    expect(r.data.session?.user.identities?.map((i) => i.provider)).toEqual(["email"]);
    const deNovo = await cli.auth.signUp({ email: "bia@exemplo.com", password: "Senha1234" });
    expect(deNovo.error?.message).toBe("User already registered");
    // Tried on a fresh client, so the session left by the sign-up above plays no part in the
    // answer.
    const errada = await novoCliente().cli.auth.signInWithPassword({ email: "bia@exemplo.com", password: "outra" });
    expect(errada.error?.message).toBe("Invalid login credentials");
  });

  it("confirms an address through the e-mail's code", async () => {
    // The settings object is shared by the whole suite. The finally block puts the value back even
    // when an expectation throws; otherwise later sign-ups would return no session and fail for an
    // unrelated reason.
    nuvem.ajustes.autoconfirmar = false;
    try {
      const { cli, eventos } = novoCliente();
      const r = await cli.auth.signUp({ email: "caio@exemplo.com", password: "Senha1234", options: { emailRedirectTo: "tavrinsolvane://login" } });
      expect(r.data.session).toBeNull();
      // The password is right here, so the refusal comes from the unconfirmed address alone.
      expect((await cli.auth.signInWithPassword({ email: "caio@exemplo.com", password: "Senha1234" })).error?.message).toBe("Email not confirmed");
      // The mailbox gathers letters from the whole suite, so the letter is picked by its recipient
      // and not by its position.
      const carta = nuvem.correio.find((m) => m.para === "caio@exemplo.com")!;
      expect(carta.link).toMatch(/^tavrinsolvane:\/\/login\?code=/);
      // Exchanged on the client that signed up, which holds the matching verifier. This both
      // confirms the address and opens the session.
      const t = await cli.auth.exchangeCodeForSession(codigoDe(carta.link));
      expect(t.error).toBeNull();
      expect(t.data.user?.email).toBe("caio@exemplo.com");
      expect(eventos).toContain("SIGNED_IN");
    } finally {
      nuvem.ajustes.autoconfirmar = true;
    }
  });

  it("keeps rows to their owner through the HTTP interface, and grants nothing without a sign-in", async () => {
    const a = novoCliente().cli;
    const b = novoCliente().cli;
    const ia = (await a.auth.signUp({ email: "a@exemplo.com", password: "Senha1234" })).data.user!.id;
    await b.auth.signUp({ email: "b@exemplo.com", password: "Senha1234" });
    expect((await a.from("progresso").upsert({ id: ia, dados: { aulas: { "t1:0": true } }, atualizado_em: new Date().toISOString() }, { onConflict: "id" })).error).toBeNull();
    // maybeSingle turns zero rows into null data instead of an error, so the same query can show
    // the owner's row here and nothing for the other user on the next line.
    expect((await a.from("progresso").select("dados").eq("id", ia).maybeSingle()).data).toEqual({ dados: { aulas: { "t1:0": true } } });
    expect((await b.from("progresso").select("dados").eq("id", ia).maybeSingle()).data).toBeNull();
    // Reading a hidden row gives nothing, but writing one is an error: 42501 is PostgreSQL's
    // insufficient_privilege, also raised when a new row breaks a row rule.
    expect((await b.from("progresso").upsert({ id: ia, dados: {} }, { onConflict: "id" })).error?.code).toBe("42501");
    // The select after the update returns the changed rows. An empty list means the filter matched
    // no row that b may touch, which PostgreSQL doesn't treat as a failure.
    expect((await b.from("perfis").update({ nome: "x" }).eq("id", ia).select()).data).toEqual([]);
    const anonimo = novoCliente().cli;
    // Without a sign-in the table itself is refused, so this is an error and not the empty result
    // a signed-in stranger gets.
    expect((await anonimo.from("progresso").select("id")).error?.code).toBe("42501");
    expect((await anonimo.rpc("excluir_minha_conta")).error?.code).toBe("42501");
  });

  it("asks for the second factor once one is verified", async () => {
    const { cli } = novoCliente();
    const id = (await cli.auth.signUp({ email: "davi@exemplo.com", password: "Senha1234" })).data.user!.id;
    // Written while the first level is still enough. This row is the probe for the second sign-in
    // below: hidden before the code, visible after it.
    await cli.from("perfis").upsert({ id, nome: "Davi", menor_autorizado: false }, { onConflict: "id" });
    const f = await cli.auth.mfa.enroll({ factorType: "totp", friendlyName: "Tavrin: Solvane" });
    expect(f.error).toBeNull();
    expect(f.data!.totp.qr_code).toMatch(/^data:image\/svg\+xml;utf-8,<svg/);
    const segredo = f.data!.totp.secret;
    // The wrong code must differ from the current one. If the current code happens to be 000000,
    // 111111 is sent; for 123456, 000000 is sent.
    expect((await cli.auth.mfa.challengeAndVerify({ factorId: f.data!.id, code: "000000" === codigoTotp(segredo) ? "111111" : "000000" })).error?.message).toBe("Invalid TOTP code entered");
    expect((await cli.auth.mfa.challengeAndVerify({ factorId: f.data!.id, code: codigoTotp(segredo) })).error).toBeNull();
    expect((await cli.auth.mfa.getAuthenticatorAssuranceLevel()).data?.currentLevel).toBe("aal2");

    // A new sign-in stops at the first level: no rows until the code is given.
    const outro = novoCliente().cli;
    await outro.auth.signInWithPassword({ email: "davi@exemplo.com", password: "Senha1234" });
    // nextLevel is above currentLevel because a verified factor exists; the gap between them is
    // how a screen can tell that a code is still owed.
    expect((await outro.auth.mfa.getAuthenticatorAssuranceLevel()).data).toMatchObject({ currentLevel: "aal1", nextLevel: "aal2" });
    expect((await outro.from("perfis").select("nome").eq("id", id)).data).toEqual([]);
    expect((await outro.auth.mfa.unenroll({ factorId: f.data!.id })).error?.message).toBe("AAL2 required to unenroll verified factor");
    // The factor list stays readable at the first level. It has to be, since a fresh device needs
    // the factor's id to answer the challenge.
    const fatores = await outro.auth.mfa.listFactors();
    expect(fatores.data?.totp.map((x) => x.id)).toEqual([f.data!.id]);
    expect((await outro.auth.mfa.challengeAndVerify({ factorId: f.data!.id, code: codigoTotp(segredo) })).error).toBeNull();
    expect((await outro.from("perfis").select("nome").eq("id", id)).data).toEqual([{ nome: "Davi" }]);
    // The same call failed a few lines up; the verified code raised this session to the second
    // level in between. It comes last because it removes the factor the earlier checks depend on.
    expect((await outro.auth.mfa.unenroll({ factorId: f.data!.id })).error).toBeNull();
  });

  it("resets a password through the e-mail's code", async () => {
    await novoCliente().cli.auth.signUp({ email: "eva@exemplo.com", password: "Senha1234" });
    const { cli, eventos } = novoCliente();
    expect((await cli.auth.resetPasswordForEmail("eva@exemplo.com", { redirectTo: "tavrinsolvane://senha" })).error).toBeNull();
    // An unknown address gets the same error-free answer as a known one, so the reply doesn't tell
    // whether an account exists. The mailbox check below shows that no letter went out.
    expect((await novoCliente().cli.auth.resetPasswordForEmail("ninguem@exemplo.com", { redirectTo: "tavrinsolvane://senha" })).error).toBeNull();
    const carta = nuvem.correio.find((m) => m.para === "eva@exemplo.com" && m.tipo === "senha")!;
    expect(carta.link).toMatch(/^tavrinsolvane:\/\/senha\?code=/);
    expect(nuvem.correio.some((m) => m.para === "ninguem@exemplo.com")).toBe(false);
    expect((await cli.auth.exchangeCodeForSession(codigoDe(carta.link))).error).toBeNull();
    // Exchanging a reset code raises its own event, which lets a listener tell a password reset
    // from an ordinary sign-in.
    expect(eventos).toContain("PASSWORD_RECOVERY");
    // No old password is asked for: the session opened by the exchange is what permits the change.
    // The fresh client on the next line then proves the new password without leaning on that
    // session.
    expect((await cli.auth.updateUser({ password: "Nova5678x" })).error).toBeNull();
    expect((await novoCliente().cli.auth.signInWithPassword({ email: "eva@exemplo.com", password: "Nova5678x" })).error).toBeNull();
  });

  it("signs in with Google, links and unlinks an identity, and reports Google in the settings", async () => {
    const ajustes = await (await fetch(`${nuvem.url}/auth/v1/settings`, { headers: { apikey: nuvem.chave } })).json();
    expect(ajustes.external.google).toBe(true);

    const { cli } = novoCliente();
    // contaGoogle is shared state naming the Google account the next seguirGoogle call signs in
    // with, so it is set before each flow that needs a different person.
    nuvem.contaGoogle.email = "fabi@gmail.com";
    nuvem.contaGoogle.nome = "Fabi G";
    nuvem.contaGoogle.foto = "https://lh3.googleusercontent.com/a/fabi";
    // skipBrowserRedirect makes the client return the address instead of navigating to it.
    // seguirGoogle then plays the browser's part and gives back the app link the flow ends on.
    const o = await cli.auth.signInWithOAuth({ provider: "google", options: { redirectTo: "tavrinsolvane://login", skipBrowserRedirect: true } });
    const volta = await nuvem.seguirGoogle(o.data.url!);
    expect(volta).toMatch(/^tavrinsolvane:\/\/login\?code=/);
    const s = await cli.auth.exchangeCodeForSession(codigoDe(volta));
    expect(s.data.user?.app_metadata.provider).toBe("google");
    // The account's nome arrives as full_name and its foto as avatar_url.
    expect(s.data.user?.user_metadata).toMatchObject({ full_name: "Fabi G", avatar_url: "https://lh3.googleusercontent.com/a/fabi" });

    const { cli: senha } = novoCliente();
    await senha.auth.signUp({ email: "gil@exemplo.com", password: "Senha1234" });
    nuvem.contaGoogle.email = "gil@gmail.com";
    nuvem.contaGoogle.nome = "Gil";
    // Linking acts on the signed-in user, so this client must already hold a session. Its code is
    // exchanged below as in a sign-in, yet the user stays the same and gains an identity.
    const l = await senha.auth.linkIdentity({ provider: "google", options: { redirectTo: "tavrinsolvane://login", skipBrowserRedirect: true } });
    expect(l.error).toBeNull();
    const voltaL = await nuvem.seguirGoogle(l.data.url!);
    expect((await senha.auth.exchangeCodeForSession(codigoDe(voltaL))).error).toBeNull();
    const ids = (await senha.auth.getUserIdentities()).data!.identities;
    // The order matters to the lines below, which take ids[0] as the e-mail identity and ids[1] as
    // the Google one.
    expect(ids.map((i) => i.provider)).toEqual(["email", "google"]);
    expect(ids[1].identity_data?.email).toBe("gil@gmail.com");

    // The same Google account cannot go to another user.
    const { cli: terceiro } = novoCliente();
    await terceiro.auth.signUp({ email: "hugo@exemplo.com", password: "Senha1234" });
    const l2 = await terceiro.auth.linkIdentity({ provider: "google", options: { redirectTo: "tavrinsolvane://login", skipBrowserRedirect: true } });
    // contaGoogle still names the account linked above. The refusal becomes known only after the
    // Google step, so it travels in the returned link's query and not in l2.error.
    expect(new URL(await nuvem.seguirGoogle(l2.data.url!)).searchParams.get("error_description")).toBe("Identity is already linked to another user");

    expect((await senha.auth.unlinkIdentity(ids[1])).error).toBeNull();
    expect((await senha.auth.getUserIdentities()).data!.identities.map((i) => i.provider)).toEqual(["email"]);
    // With Google gone, the e-mail identity is the last one, and removing it would leave the user
    // no way to sign in.
    expect((await senha.auth.unlinkIdentity(ids[0])).error?.message).toBe("User must have at least 1 identity after unlinking");

    nuvem.ajustes.vinculoManual = false;
    // Here the refusal is in the call's own result, before any Google step, unlike the duplicate
    // account above.
    const l3 = await terceiro.auth.linkIdentity({ provider: "google", options: { redirectTo: "tavrinsolvane://login", skipBrowserRedirect: true } });
    expect(l3.error?.message).toBe("Manual linking is disabled");
    nuvem.ajustes.vinculoManual = true;
  });

  it("deletes the account with its rows; the old sign-in can write nothing after", async () => {
    const { cli } = novoCliente();
    const id = (await cli.auth.signUp({ email: "ivo@exemplo.com", password: "Senha1234" })).data.user!.id;
    await cli.from("progresso").upsert({ id, dados: {}, atualizado_em: new Date().toISOString() }, { onConflict: "id" });
    await cli.from("consentimentos").insert({ usuario: id, versao_politica: "2026-11-16" });
    expect((await cli.rpc("excluir_minha_conta")).error).toBeNull();
    // Counted over the admin connection, since row rules could make a surviving row look deleted
    // to the client. valor returns text, hence the quoted zero.
    expect(await banco.admin.valor(`select count(*) from auth.users where email = 'ivo@exemplo.com'`)).toBe("0");
    // 23503 is a foreign key violation. The old token still names this id, so ownership holds, but
    // the user row that progresso points to is gone.
    expect((await cli.from("progresso").upsert({ id, dados: {}, atualizado_em: new Date().toISOString() }, { onConflict: "id" })).error?.code).toBe("23503");
    // Signing out must still succeed after the account has vanished, or the device would be stuck
    // with a dead session.
    expect((await cli.auth.signOut()).error).toBeNull();
  });
});
