// Two-step verification on the profile tab: turn it on with an authenticator
// app (QR code or key, then a code), or turn it off.
import { chamar } from "../app/servicos";
import { ICO } from "../icones";
import { avisoConta, exigir, linhaDe, linhaStatus, ocupado } from "./conta-comum";
import { cliente } from "./estado";

export const NOME_FATOR = "Tavrin: Solvane";
export const TXT_LIGADA = "Ao entrar, o app pede o código do aplicativo autenticador.";
export const TXT_DESLIGADA = "Pede um código do aplicativo autenticador ao entrar. Recomendado.";

interface Fator {
  id: string;
  factor_type: string;
  status: string;
}

function cli() {
  const c = cliente();
  if (!c) throw new Error("Sem conexão com a internet. Tente de novo quando estiver on-line.");
  return c;
}

/** Every factor of the account; a failed list gives none. */
async function fatores(): Promise<Fator[]> {
  try {
    const r = await cli().auth.mfa.listFactors();
    return r.error ? [] : ((r.data?.all ?? []) as Fator[]);
  } catch {
    return [];
  }
}

const totp = (f: Fator) => f.factor_type === "totp";

/** The enrolment box: steps, the QR code, the key, the code field and its button. */
function mostrarCaixa(caixa: HTMLElement, id: string, qr: string, chave: string): void {
  caixa.innerHTML = `<ol class="pf-passos">
<li>Instale um aplicativo autenticador (Google Authenticator ou Microsoft Authenticator).</li>
<li>No aplicativo, toque em <b>+</b> e leia o código abaixo. No celular, use "<b>Inserir chave</b>" e copie a chave.</li>
<li>Digite o código de 6 números que aparecer lá.</li>
</ol>
<div class="pf-qr"><img alt="QR code para o aplicativo autenticador" width="180" height="180"></div>
<code class="pf-chave"></code>
<div class="conta-campo"><label for="pfMfaCodigo">Código de 6 números</label><input id="pfMfaCodigo" type="text" class="conta-codigo" inputmode="numeric" autocomplete="one-time-code" maxlength="6" pattern="[0-9]*"></div>
<div class="bts"><button type="button" class="bt" data-confirmar>Confirmar e ligar</button></div>
${linhaStatus()}`;
  // backend values go in through the DOM, never into the markup
  caixa.querySelector<HTMLImageElement>(".pf-qr img")!.src = qr;
  caixa.querySelector<HTMLElement>(".pf-chave")!.textContent = chave;
  const campo = caixa.querySelector<HTMLInputElement>("#pfMfaCodigo")!;
  const bt = caixa.querySelector<HTMLButtonElement>("[data-confirmar]")!;
  bt.onclick = async () => {
    const ok = await ocupado(bt, async () => {
      exigir(await cli().auth.mfa.challengeAndVerify({ factorId: id, code: campo.value.trim() }));
      caixa.innerHTML = "";
    });
    if (!ok) return;
    chamar("tocarSom", "certo");
    void mostrarMfa();
  };
  campo.addEventListener("keydown", (e) => {
    if (e.key === "Enter") {
      e.preventDefault();
      bt.click();
    }
  });
  campo.focus({ preventScroll: true });
  caixa.scrollIntoView?.({ block: "nearest" });
}

/** Fills the two-step row from the account's factors and binds its button. */
export async function mostrarMfa(): Promise<void> {
  const bt = document.getElementById("pfMfaBt") as HTMLButtonElement | null;
  if (!bt) return;
  const lista = await fatores();
  if (!bt.isConnected) return;
  const ativo = lista.find((f) => totp(f) && f.status === "verified");
  const txt = document.getElementById("pfMfaTxt");
  if (txt) txt.innerHTML = ativo ? `${ICO("certo", "pf-ok")}<span>Ligada. ${TXT_LIGADA}</span>` : `<span>${TXT_DESLIGADA}</span>`;
  bt.textContent = ativo ? "Desligar" : "Ligar";
  bt.disabled = false;
  const caixa = document.getElementById("pfMfaCaixa");
  const linha = linhaDe(bt);
  bt.onclick = async () => {
    if (linha) avisoConta("", true, linha);
    if (ativo) {
      const ok = await ocupado(bt, async () => exigir(await cli().auth.mfa.unenroll({ factorId: ativo.id })));
      if (ok) void mostrarMfa();
      return;
    }
    await ocupado(bt, async () => {
      // earlier attempts left unfinished would block a new one of the same name
      for (const f of (await fatores()).filter((f) => totp(f) && f.status !== "verified")) {
        try {
          await cli().auth.mfa.unenroll({ factorId: f.id });
        } catch {
          /* whatever it answers, the enrolment is tried */
        }
      }
      const d = exigir(await cli().auth.mfa.enroll({ factorType: "totp", friendlyName: NOME_FATOR }));
      // a sign-in event may have drawn the tab again meanwhile: the box is the one shown now
      const alvo = caixa?.isConnected ? caixa : document.getElementById("pfMfaCaixa");
      if (alvo) mostrarCaixa(alvo, d.id, d.totp.qr_code, d.totp.secret);
    });
  };
}
