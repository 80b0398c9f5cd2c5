// The rows focus mode shows in its panel and in the bar's sound menu.
import { ponte } from "../app/ponte";
import { P, salvar } from "../app/progresso";
import { ICO } from "../icones";
import { acenderOpcao, opcoes, type Opcao } from "../telas/opcoes";
import { FOCO, foneDetectado, temSilencio } from "./foco-estado";
import { ajustarSom } from "./ruido";

export const OPCOES_RUIDO: readonly Opcao[] = [
  ["nenhum", "Sem som"],
  ["branco", "Branco"],
  ["rosa", "Rosa"],
  ["marrom", "Marrom"],
];

/** Headphone row: a tick box when the host cannot tell, else what it reports. */
export function statusFone(): string {
  // The answer has three values, so it is compared strictly: undefined must fall through to the
  // tick box and not count as "no headphones".
  const f = foneDetectado();
  if (f === true) return `<p class="foco-estado ok">${ICO("certo")}<span>Fone conectado. O som de fundo vai tocar só nele.</span></p>`;
  if (f === false)
    return `<p class="foco-estado alerta">${ICO("alerta")}<span>Nenhum fone encontrado. Conecte um fone e o som de fundo liga sozinho.</span></p>`;
  return `<label class="foco-check"><input type="checkbox" data-fone-ok${FOCO.confirmouFone ? " checked" : ""}><span>Estou de fone de ouvido <small>(sem marcar, o som de fundo só toca no botão Ouvir)</small></span></label>`;
}

/** Redraws every headphone row on the page. */
export function desenharFone(): void {
  // The panel and the bar can each hold such a row. Replacing innerHTML discards the old tick box
  // with its handler, so the handler is bound again on every redraw.
  document.querySelectorAll<HTMLElement>(".foco-fone").forEach((el) => {
    el.innerHTML = statusFone();
    const caixa = el.querySelector<HTMLInputElement>("[data-fone-ok]");
    if (caixa)
      caixa.onchange = () => {
        // Stored first, because both the redraw and ajustarSom, through podeTocar, read it.
        FOCO.confirmouFone = caixa.checked;
        desenharFone();
        ajustarSom();
        // The box just clicked was replaced by the redraw; without this a keyboard user would lose
        // their place.
        document.querySelector<HTMLInputElement>(".foco-fone [data-fone-ok]")?.focus();
      };
  });
}

/** Notifications row of the panel: the host's do-not-disturb, or how to do it by hand. */
export function statusSilencio(): string {
  if (!temSilencio())
    return `<p class="foco-nota">No computador, o app não consegue calar as notificações. Ative o "Não incomodar" do Windows pelo relógio da barra de tarefas.</p>`;
  // Only a literal true counts as permission; a host that cannot answer gives the false default.
  const pode = ponte<unknown>("podeSilenciar", [], false) === true;
  const on = Number(P.config.silenciar) === 1;
  let mais = "";
  // Choosing silence without the permission shows the request button, with it the note on alarms,
  // and leaving notifications alone adds nothing.
  if (on && !pode)
    mais = `<p class="foco-estado alerta">${ICO("alerta")}<span>O Android precisa da sua permissão uma vez. Na tela que abrir, ative o <b>Tavrin: Solvane</b> e volte.</span></p>
<button type="button" class="bt sec peq" data-permissao>Dar permissão</button>`;
  else if (on) mais = `<p class="foco-nota">Só os alarmes tocam enquanto o modo foco estiver ligado. Ao sair, tudo volta como estava.</p>`;
  return (
    opcoes(
      "silenciar",
      [
        [1, "Silenciar"],
        [0, "Deixar como está"],
      ],
      P.config.silenciar,
      "Notificações",
    ) + mais
  );
}

/**
 * Choosing an option only saves the setting and redraws the row; entrarFoco is what reads it and
 * asks the host for silence.
 */
export function desenharSilencio(): void {
  document.querySelectorAll<HTMLElement>(".foco-silencio").forEach((el) => {
    el.innerHTML = statusSilencio();
    el.querySelectorAll<HTMLButtonElement>('[data-op="silenciar"]').forEach((b) => {
      b.onclick = () => {
        P.config.silenciar = Number(b.dataset.v);
        salvar();
        desenharSilencio();
        // The pressed button no longer exists after the redraw, so focus goes to its new copy,
        // found by the same value.
        document.querySelector<HTMLElement>(`.foco-silencio [data-op="silenciar"][data-v="${b.dataset.v}"]`)?.focus();
      };
    });
    const pedir = el.querySelector<HTMLButtonElement>("[data-permissao]");
    if (pedir) pedir.onclick = () => ponte("pedirSilencio");
  });
}

/**
 * Rounding hides floating-point residue: 0.55 * 100 is slightly above 55 and still reads "55%".
 */
const pct = (v: number) => `${Math.round(v * 100)}%`;

/** Noise kind and volume. */
export function controlesSom(): string {
  // A missing or non-numeric volume falls back to 0.5, and so does 0, which the slider cannot
  // produce because it starts at 0.05.
  const vol = Number(P.config.ruidoVol) || 0.5;
  return `<div class="foco-controles">
<div class="foco-rot">Som de fundo</div>
${opcoes("ruido", OPCOES_RUIDO, P.config.ruido, "Som de fundo")}
<p class="foco-nota">Branco é o mais forte, rosa é equilibrado e marrom é grave, parecido com chuva ao longe.</p>
<label class="foco-vol"><span class="foco-rot">Volume</span><input type="range" min="0.05" max="1" step="0.05" value="${vol}" aria-valuetext="${pct(vol)}" data-vol></label>
</div>`;
}

/**
 * Binds only the controls under raiz, so the panel and the bar's menu each wire their own copy.
 * The handlers then update the whole document, which keeps both copies showing the same choice.
 */
export function ligarControlesSom(raiz: ParentNode): void {
  raiz.querySelectorAll<HTMLButtonElement>('[data-op="ruido"]').forEach((b) => {
    b.onclick = () => {
      P.config.ruido = b.dataset.v!;
      salvar();
      acenderOpcao(document, "ruido", P.config.ruido);
      ajustarSom();
    };
  });
  raiz.querySelectorAll<HTMLInputElement>("[data-vol]").forEach((r) => {
    r.oninput = () => {
      // Snaps to steps of 0.05 and clamps to 0.05–1: 0.33 * 20 is 6.6, rounds to 7, and gives
      // 0.35.
      const v = Math.min(1, Math.max(0.05, Math.round(Number(r.value) * 20) / 20));
      P.config.ruidoVol = v;
      salvar();
      document.querySelectorAll<HTMLInputElement>("[data-vol]").forEach((x) => {
        // The slider being dragged keeps its own value; only the other copies are moved, while the
        // spoken percentage is refreshed on all of them.
        if (x !== r) x.value = String(v);
        x.setAttribute("aria-valuetext", pct(v));
      });
      ajustarSom();
    };
  });
}

/** The "Ouvir" buttons and the bar's sound icon follow what plays. */
export function atualizarBotoesSom(): void {
  document.querySelectorAll<HTMLButtonElement>("[data-ouvir]").forEach((b) => {
    // Follows the sample flag and not the source, so noise playing because of focus mode does not
    // turn the button into "Parar".
    b.textContent = FOCO.amostra ? "Parar" : "Ouvir";
    b.classList.toggle("on", FOCO.amostra);
    b.classList.toggle("sec", !FOCO.amostra);
    b.setAttribute("aria-pressed", String(FOCO.amostra));
  });
  const bt = document.getElementById("focoSomBt");
  if (bt) {
    // Follows the actual source, so the icon shows mute when a noise is chosen but held back for
    // lack of headphones.
    const toca = !!FOCO.fonte;
    bt.innerHTML = ICO(toca ? "som" : "mudo");
    bt.classList.toggle("mudo", !toca);
  }
}
