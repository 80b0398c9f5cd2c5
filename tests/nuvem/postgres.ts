// A throwaway PostgreSQL for the tests: a fresh cluster in a temporary folder,
// listening only on a unix socket there, with the hosted service's auth
// stand-in and the project's own SQL applied. Stopped by its pid.
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { RAIZ } from "../harness/servidor";
import { Conexao } from "./pg";

export const PASTA_SQL = join(RAIZ, "supabase", "migrations");

/** The newest PostgreSQL's programs on this machine, or null. */
export function acharPostgres(): string | null {
  const base = "/usr/lib/postgresql";
  if (!existsSync(base)) return null;
  const versoes = readdirSync(base)
    .filter((v) => existsSync(join(base, v, "bin", "initdb")) && existsSync(join(base, v, "bin", "postgres")))
    .sort((a, b) => Number(b) - Number(a));
  return versoes.length ? join(base, versoes[0], "bin") : null;
}

export const SEM_POSTGRES = "PostgreSQL não encontrado em /usr/lib/postgresql/*/bin: instale o pacote postgresql para rodar estes testes.";

export interface Banco {
  /** The folder holding the socket. */
  socket: string;
  /** A superuser connection. */
  admin: Conexao;
  /** A new superuser connection (the HTTP stand-in takes its own). */
  conectar(): Promise<Conexao>;
  parar(): Promise<void>;
}

/** initdb and postgres refuse root: run them as the postgres user then. */
function dono(): { uid: number; gid: number } | null {
  if (process.getuid?.() !== 0) return null;
  const uid = Number(execFileSync("id", ["-u", "postgres"]).toString().trim());
  const gid = Number(execFileSync("id", ["-g", "postgres"]).toString().trim());
  return { uid, gid };
}

async function esperarPronto(socket: string, proc: ChildProcess, log: () => string): Promise<Conexao> {
  const limite = Date.now() + 20_000;
  for (;;) {
    if (proc.exitCode !== null) throw new Error(`o PostgreSQL de teste parou ao iniciar:\n${log()}`);
    try {
      return await Conexao.abrir(join(socket, ".s.PGSQL.5432"));
    } catch {
      if (Date.now() > limite) throw new Error(`o PostgreSQL de teste não respondeu:\n${log()}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/** Creates, starts and prepares the cluster: auth stand-in, then every project SQL file in name order. */
export async function iniciarPostgres(): Promise<Banco> {
  const bin = acharPostgres();
  if (!bin) throw new Error(SEM_POSTGRES);
  const pasta = mkdtempSync(join(tmpdir(), "tavrin-pg-"));
  const u = dono();
  if (u) chownSync(pasta, u.uid, u.gid);
  const dados = join(pasta, "dados");
  const opcoes = { ...(u ?? {}), env: { ...process.env, LC_ALL: "C", LANG: "C" }, cwd: pasta };
  execFileSync(join(bin, "initdb"), ["-D", dados, "-U", "postgres", "-A", "trust", "-E", "UTF8", "--no-locale", "--no-sync"], { ...opcoes, stdio: "pipe" });
  const proc = spawn(
    join(bin, "postgres"),
    ["-D", dados, "-k", pasta, "-c", "listen_addresses=", "-c", "fsync=off", "-c", "synchronous_commit=off", "-c", "full_page_writes=off", "-c", "max_connections=20", "-c", "shared_buffers=16MB"],
    { ...opcoes, stdio: ["ignore", "ignore", "pipe"] },
  );
  let saida = "";
  proc.stderr?.on("data", (d) => (saida += String(d)));
  const matar = () => {
    if (proc.exitCode === null && proc.pid) process.kill(proc.pid, "SIGKILL");
  };
  process.once("exit", matar);

  const admin = await esperarPronto(pasta, proc, () => saida);
  await admin.consulta(readFileSync(join(RAIZ, "tests", "nuvem", "auth.sql"), "utf8"));
  for (const arq of readdirSync(PASTA_SQL).filter((f) => f.endsWith(".sql")).sort()) {
    await admin.consulta(readFileSync(join(PASTA_SQL, arq), "utf8"));
  }

  return {
    socket: pasta,
    admin,
    conectar: () => Conexao.abrir(join(pasta, ".s.PGSQL.5432")),
    async parar() {
      admin.fechar();
      process.off("exit", matar);
      if (proc.exitCode === null && proc.pid) {
        const fim = new Promise((r) => proc.once("exit", r));
        // SIGINT: fast shutdown, open connections are cut.
        process.kill(proc.pid, "SIGINT");
        await fim;
      }
      rmSync(pasta, { recursive: true, force: true });
    },
  };
}
