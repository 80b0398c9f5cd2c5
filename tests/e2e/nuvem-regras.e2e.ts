// The backend's tables, row rules and procedure on a real PostgreSQL, with the
// hosted service's auth schema stood in.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ErroPg, lit, type Resultado } from "../nuvem/pg";
import { acharPostgres, iniciarPostgres, SEM_POSTGRES, type Banco } from "../nuvem/postgres";

/**
 * The three users differ in their second factor: A has none, B a verified one and C an unfinished
 * one. That decides which level each needs in the tests below.
 */
const A = "00000000-0000-4000-8000-00000000000a";
const B = "00000000-0000-4000-8000-00000000000b";
const C = "00000000-0000-4000-8000-00000000000c";

const temPostgres = acharPostgres() !== null;
if (!temPostgres) console.warn(`Pulando as regras do backend: ${SEM_POSTGRES}`);

// The tests share one database and build on each other: the first leaves progress rows for A and
// B, the second one for C, and later tests count on them. Moving or running one alone can change
// its result.
describe.skipIf(!temPostgres)("backend rules", () => {
  let banco: Banco;

  // These are the token claims the row rules read. The level defaults to the first, so calls for B
  // that should succeed must pass aal2.
  const claims = (sub: string, aal = "aal1") => ({ sub, role: "authenticated", aal, aud: "authenticated" });

  /** Runs a statement as a caller: the API role and the request's claims, inside a transaction. */
  async function como(quem: ReturnType<typeof claims> | null, sql: string): Promise<Resultado> {
    // null stands for a caller without a sign-in.
    const papel = quem ? "authenticated" : "anon";
    // Both the role and the claims are local to the transaction, so the shared admin connection
    // has its own role back afterwards. The claims must be set before the statement, because the
    // rules and auth.uid() read them while it runs.
    const r = await banco.admin.consulta(
      `begin; set local role ${papel}; select set_config('request.jwt.claims', ${lit(JSON.stringify(quem ?? { role: "anon" }))}, true); ${sql}; commit;`,
    );
    // One result comes back per statement: begin is 0, the role 1, the claims 2 and the caller's
    // statement 3. The sql argument must therefore be a single statement; with two, the second
    // one's result would be dropped.
    return r[3];
  }

  // Gives the SQLSTATE of a refused statement, or "ok" if it went through, so an expectation that
  // fails shows which code came instead.
  async function falha(p: Promise<unknown>): Promise<string> {
    try {
      await p;
    } catch (e) {
      if (e instanceof ErroPg) return e.codigo;
      // Anything that isn't a database error is passed on, so a broken test or connection can't
      // pass for a refusal.
      throw e;
    }
    return "ok";
  }

  const contar = async (sql: string) => Number(await banco.admin.valor(sql));

  beforeAll(async () => {
    banco = await iniciarPostgres();
    // Runs as admin, without claims, to lay down users no API role creates in these tests. A's
    // identity row is there so that the account deletion test has one to remove.
    await banco.admin.consulta(`
      insert into auth.users (id, email) values (${lit(A)}, 'a@x.com'), (${lit(B)}, 'b@x.com'), (${lit(C)}, 'c@x.com');
      insert into auth.identities (provider_id, user_id, identity_data, provider) values (${lit(A)}, ${lit(A)}, '{"email":"a@x.com"}', 'email');
      insert into auth.mfa_factors (id, user_id, factor_type, status) values (gen_random_uuid(), ${lit(B)}, 'totp', 'verified');
      insert into auth.mfa_factors (id, user_id, factor_type, status) values (gen_random_uuid(), ${lit(C)}, 'totp', 'unverified');
    `);
  }, 60_000);

  afterAll(async () => {
    await banco?.parar();
  });

  it("keeps each user's rows to that user", async () => {
    await como(claims(A), `insert into public.progresso (id, dados) values (${lit(A)}, '{"aulas":{"ex1:0":true}}')`);
    await como(claims(B, "aal2"), `insert into public.progresso (id, dados) values (${lit(B)}, '{}')`);
    // There is no where clause on purpose: both rows exist by now, and the row rule alone narrows
    // the result to A's.
    expect((await como(claims(A), "select id from public.progresso")).linhas).toEqual([[A]]);
    expect((await como(claims(B, "aal2"), `select id from public.progresso where id = ${lit(A)}`)).linhas).toEqual([]);
    // An update can't see the other user's row, so it matches nothing and succeeds with a count of
    // zero. The insert below has no hidden row to skip and fails outright.
    expect((await como(claims(B, "aal2"), `update public.progresso set dados = '{}' where id = ${lit(A)}`)).comando).toBe("UPDATE 0");
    expect(await falha(como(claims(B, "aal2"), `insert into public.perfis (id, nome) values (${lit(A)}, 'intruso')`))).toBe("42501");
    // Moving one's own row to another user's id is refused too.
    expect(await falha(como(claims(A), `update public.progresso set id = ${lit(C)} where id = ${lit(A)}`))).toBe("42501");
    // Read as admin to show that A's row came through the attempts above with both its id and its
    // content unchanged.
    expect(await banco.admin.valor(`select dados::text from public.progresso where id = ${lit(A)}`)).toBe('{"aulas":{"ex1:0":true}}');
  });

  it("stores the record's text as sent", async () => {
    // Odd spacing, a repeated key and 2e3 tell text-keeping storage from jsonb, which would keep
    // only the last "b", reorder the keys and write 2e3 as 2000.
    const texto = '{"b": 1,  "a": [1.50, 2e3], "b": 2}';
    await como(claims(C), `insert into public.progresso (id, dados) values (${lit(C)}, ${lit(texto)})`);
    expect(await banco.admin.valor(`select dados::text from public.progresso where id = ${lit(C)}`)).toBe(texto);
  });

  it("grants nothing to anonymous callers", async () => {
    for (const t of ["progresso", "perfis", "consentimentos"]) {
      // A missing table grant fails before any row rule is looked at, so the answer is an error
      // and not an empty list.
      expect(await falha(como(null, `select * from public.${t}`))).toBe("42501");
    }
    expect(await falha(como(null, `insert into public.progresso (id, dados) values (${lit(A)}, '{}')`))).toBe("42501");
    expect(await falha(como(null, "select public.excluir_minha_conta()"))).toBe("42501");
    expect(await contar("select count(*) from information_schema.role_table_grants where grantee in ('anon', 'public') and table_schema = 'public'")).toBe(0);
  });

  it("asks a user with a verified second factor for the second level", async () => {
    // B's row exists since the first test. At the first level it is hidden without an error, while
    // the insert and the procedure call below are refused with one.
    expect((await como(claims(B, "aal1"), "select id from public.progresso")).linhas).toEqual([]);
    expect(await falha(como(claims(B, "aal1"), `insert into public.perfis (id, nome) values (${lit(B)}, 'B')`))).toBe("42501");
    // A runs the same procedure at the first level in a later test and succeeds, so what is
    // refused here is B's level and not the call itself.
    expect(await falha(como(claims(B, "aal1"), "select public.excluir_minha_conta()"))).toBe("42501");
    expect((await como(claims(B, "aal2"), "select id from public.progresso")).linhas).toEqual([[B]]);
    // An unfinished enrolment does not count.
    expect((await como(claims(C, "aal1"), "select id from public.progresso")).linhas).toEqual([[C]]);
  });

  it("adds consents only, one per user and version, stamped by the backend", async () => {
    await como(claims(A), "insert into public.consentimentos (usuario, versao_politica) values (auth.uid(), '2026-11-16')");
    // 23505 is a unique violation: the same user and version are already recorded by the line
    // above.
    expect(await falha(como(claims(A), "insert into public.consentimentos (usuario, versao_politica) values (auth.uid(), '2026-11-16')"))).toBe("23505");
    // Privileges are checked before any row is built, so naming aceito_em gives 42501 even though
    // 'x' would also break the version's form, which reports 23514.
    expect(await falha(como(claims(A), "insert into public.consentimentos (usuario, versao_politica, aceito_em) values (auth.uid(), 'x', '2000-01-01')"))).toBe("42501");
    // No grant exists for changing or removing consents. With a mere row rule, these two would
    // succeed and report zero rows.
    expect(await falha(como(claims(A), "update public.consentimentos set versao_politica = 'y'"))).toBe("42501");
    expect(await falha(como(claims(A), "delete from public.consentimentos"))).toBe("42501");
    expect(await falha(como(claims(A), `insert into public.consentimentos (usuario, versao_politica) values (${lit(C)}, '2026-11-16')`))).toBe("42501");
    // One check for two things: the refused attempts added nothing for A, and the time was filled
    // in by the database, since no accepted insert gave one.
    expect(await contar(`select count(*) from public.consentimentos where usuario = ${lit(A)} and aceito_em > now() - interval '1 minute'`)).toBe(1);
    expect((await como(claims(C), "select * from public.consentimentos")).linhas).toEqual([]);
  });

  it("takes a consent only for a version in the policy's date form, one row per user and version", async () => {
    // A user of its own keeps A's earlier consent out of the count and the duplicate check below.
    const E = "00000000-0000-4000-8000-00000000000e";
    await banco.admin.consulta(`insert into auth.users (id, email) values (${lit(E)}, 'e@x.com')`);
    const eu = claims(E);
    const inserir = (v: string) => como(eu, `insert into public.consentimentos (usuario, versao_politica) values (auth.uid(), ${lit(v)})`);
    // Some of these fail by shape (length, blanks, slashes, a trailing newline, full-width
    // digits), others have the right shape but an impossible month or day, such as month 13 or day
    // 00. 23514 is a check constraint violation.
    for (const v of ["x".repeat(2000), "", "2026-11-16 ", " 2026-11-16", "2026-13-01", "2026-11-32", "2026-11-00", "26-11-16", "2026/11/16", "2026-11-16\n", "２０２６-11-16"]) {
      // The message names the failing value; JSON.stringify makes blanks and newlines visible, and
      // the cut keeps the 2000-character case short.
      expect(await falha(inserir(v)), JSON.stringify(v).slice(0, 40)).toBe("23514");
    }
    // many versions in one statement are refused whole
    const muitos = Array.from({ length: 200 }, (_, i) => `(auth.uid(), ${lit(`v${i}`.padEnd(2000, "x"))})`).join(", ");
    expect(await falha(como(eu, `insert into public.consentimentos (usuario, versao_politica) values ${muitos}`))).toBe("23514");
    await inserir("2026-11-16");
    await inserir("2027-02-28");
    expect(await falha(inserir("2026-11-16"))).toBe("23505");
    expect(await contar(`select count(*) from public.consentimentos where usuario = ${lit(E)}`)).toBe(2);
    // convalidated is false for a constraint added as NOT VALID: new and changed rows are checked,
    // but rows that were there before have not been.
    expect(await banco.admin.valor("select convalidated::text from pg_constraint where conname = 'consentimentos_versao_forma'")).toBe("false");
  });

  it("deletes the caller's account with every row, and nobody else's", async () => {
    // Gives A a profile, so each count below has had something to delete: the progress row and the
    // consent come from earlier tests, the identity from beforeAll.
    await como(claims(A), `insert into public.perfis (id, nome) values (${lit(A)}, 'A')`);
    await como(claims(A), "select public.excluir_minha_conta()");
    for (const sql of [
      `select count(*) from auth.users where id = ${lit(A)}`,
      `select count(*) from auth.identities where user_id = ${lit(A)}`,
      `select count(*) from public.progresso where id = ${lit(A)}`,
      `select count(*) from public.perfis where id = ${lit(A)}`,
      `select count(*) from public.consentimentos where usuario = ${lit(A)}`,
    ]) {
      expect(await contar(sql)).toBe(0);
    }
    // The two remaining rows are the ones the first two tests stored for B and C.
    expect(await contar(`select count(*) from public.progresso where id in (${lit(B)}, ${lit(C)})`)).toBe(2);
    // A late upload with the old sign-in cannot bring an orphan copy back.
    expect(await falha(como(claims(A), `insert into public.progresso (id, dados) values (${lit(A)}, '{}')`))).toBe("23503");
  });

  it("refuses rows beyond the limits the app keeps to", async () => {
    // A refused insert leaves no row behind, so every case below can reuse D's id without hitting
    // the primary key.
    const D = "00000000-0000-4000-8000-00000000000d";
    await banco.admin.consulta(`insert into auth.users (id, email) values (${lit(D)}, 'd@x.com')`);
    const eu = claims(D);
    // A minimal picture that is accepted further down; the refused ones are built from it, so each
    // differs from a good value in one respect.
    const jpeg = "data:image/jpeg;base64,/9j/4AAQSkZJRg==";
    // The note alone is 2,097,152 characters, so the record is above 2 MiB. The accepted record
    // below uses half that note.
    const grande = JSON.stringify({ aulas: {}, nota: "x".repeat(2 * 1024 * 1024) });
    // The first two are valid JSON but not objects. In the long picture, replace swaps the first
    // "/9j", the start of the payload, for 150,000 letters; the prefix stays right and only the
    // size is wrong. The name of 101 characters is one more than the 100 accepted below.
    for (const [sql, esperado] of [
      [`insert into public.progresso (id, dados) values (${lit(D)}, '[1,2]')`, "23514"],
      [`insert into public.progresso (id, dados) values (${lit(D)}, '"texto"')`, "23514"],
      [`insert into public.progresso (id, dados) values (${lit(D)}, ${lit(grande)})`, "23514"],
      [`insert into public.perfis (id, nome, foto) values (${lit(D)}, 'D', 'https://exemplo.com/f.jpg')`, "23514"],
      [`insert into public.perfis (id, nome, foto) values (${lit(D)}, 'D', ${lit(jpeg + "<script>")})`, "23514"],
      [`insert into public.perfis (id, nome, foto) values (${lit(D)}, 'D', ${lit(jpeg.replace("/9j", "A".repeat(150_000)))})`, "23514"],
      [`insert into public.perfis (id, nome) values (${lit(D)}, ${lit("n".repeat(101))})`, "23514"],
    ] as const) {
      expect(await falha(como(eu, sql)), sql.slice(0, 80)).toBe(esperado);
    }
    // What the app writes still goes in, also after an update.
    await como(eu, `insert into public.progresso (id, dados) values (${lit(D)}, ${lit(JSON.stringify({ aulas: { "ex1:0": true }, nota: "x".repeat(1024 * 1024) }))})`);
    await como(eu, `insert into public.perfis (id, nome, foto) values (${lit(D)}, ${lit("n".repeat(100))}, ${lit(jpeg)})`);
    await como(eu, `update public.perfis set foto = null where id = ${lit(D)}`);
    // The check applies to updates as well as inserts. The count on the next line shows that foto
    // stayed null after the refusal.
    expect(await falha(como(eu, `update public.perfis set foto = 'x' where id = ${lit(D)}`))).toBe("23514");
    expect(await contar(`select count(*) from public.perfis where id = ${lit(D)} and foto is null and char_length(nome) = 100`)).toBe(1);
    expect(await contar(`select count(*) from public.progresso where id = ${lit(D)}`)).toBe(1);
  });

  it("runs the procedure with definer rights and an empty search path", async () => {
    // prosecdef true means the procedure runs with its owner's rights, which lets it delete what
    // the caller can't. The empty search_path keeps a caller's own path from changing which tables
    // its names refer to.
    const r = await banco.admin.consulta("select prosecdef::text, array_to_string(proconfig, ',') from pg_proc where proname = 'excluir_minha_conta'");
    expect(r[0].linhas).toEqual([["true", 'search_path=""']]);
  });
});
