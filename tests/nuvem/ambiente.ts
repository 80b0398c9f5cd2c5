// Everything a browser test with the cloud needs: the throwaway PostgreSQL,
// the backend stand-in on a fixed local port, a test build of the page that
// names that backend (dist-nuvem/<port>/), and a static server for it. `loja`
// builds the shipped page instead (real courses, no test hooks, every screen
// loaded on first use) for that backend.
// Each test file takes its own port, so files can run side by side.
import { spawn } from "node:child_process";
import { join } from "node:path";
// @ts-expect-error plain ES module without types
import { servir } from "../../scripts/servir.mjs";
import { RAIZ } from "../harness/servidor";
import { iniciarBackendFalso, type BackendFalso } from "./backend-falso";
import { iniciarPostgres, type Banco } from "./postgres";

/**
 * A test file's backend port: its base plus an offset taken from the checkout's path, so
 * two checkouts of the project can run their browser tests at the same time.
 */
export function portaTeste(base: number): number {
  let h = 0;
  for (const c of RAIZ) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return base + (h % 400) * 20;
}

/** The port of the cloud browser test; other files pick their own next to it. */
export const PORTA_NUVEM = portaTeste(54329);

export interface AmbienteNuvem {
  banco: Banco;
  nuvem: BackendFalso;
  /** Address of the page built for this backend. */
  endereco: string;
  fechar(): Promise<void>;
}

function construir(pasta: string, url: string, chave: string, loja: boolean): Promise<void> {
  return new Promise((ok, falha) => {
    // Each file builds into its own folder, so builds may run side by side: Vite's lock would refuse the second.
    const p = spawn("npx", ["vite", "build", ...(loja ? [] : ["--mode", "teste"]), "--logLevel", "warn", "--bypass-lock", "--outDir", pasta], {
      cwd: RAIZ,
      env: { ...process.env, TAVRIN_SUPABASE_URL: url, TAVRIN_SUPABASE_KEY: chave },
      stdio: ["ignore", "ignore", "pipe"],
    });
    let erro = "";
    p.stderr?.on("data", (d) => (erro += String(d)));
    p.on("error", falha);
    p.on("exit", (c) => (c === 0 ? ok() : falha(new Error(`build com o backend de teste falhou:\n${erro}`))));
  });
}

export async function abrirNuvemTeste(porta = PORTA_NUVEM, { loja = false } = {}): Promise<AmbienteNuvem> {
  const banco = await iniciarPostgres();
  let nuvem: BackendFalso;
  try {
    nuvem = await iniciarBackendFalso(banco, porta);
  } catch (e) {
    await banco.parar();
    throw e;
  }
  const pasta = join(RAIZ, "dist-nuvem", String(porta));
  try {
    await construir(pasta, nuvem.url, nuvem.chave, loja);
  } catch (e) {
    await nuvem.fechar();
    await banco.parar();
    throw e;
  }
  const site = (await servir(pasta, 0)) as { endereco: string; fechar(): Promise<void> };
  return {
    banco,
    nuvem,
    endereco: site.endereco,
    async fechar() {
      await site.fechar();
      await nuvem.fechar();
      await banco.parar();
    },
  };
}
