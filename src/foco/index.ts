// Sound cues at start; focus mode and its background noise load the first time the learner opens it.
// While that code loads, a line under the side menu's focus button says so; a load that failed says
// so there, with a button that tries again.
import { compartilhada } from "../app/carga";
import { PREPARANDO_HTML, TENTAR } from "../app/espera";
import { servicos } from "../app/servicos";
import "./sons";

export const FOCO_FALHOU = "Não foi possível abrir o modo foco agora.";

const carregar = compartilhada(() => import("./foco"));

servicos.abrirFoco = function abrirFoco(): void {
  const bt = document.getElementById("focoBt");
  if (!bt) return;
  let linha = document.getElementById("focoEspera");
  if (!linha) {
    linha = document.createElement("div");
    linha.id = "focoEspera";
    linha.className = "foco-espera";
    bt.after(linha);
  }
  const el = linha;
  el.innerHTML = PREPARANDO_HTML;
  carregar().then(
    (x) => {
      el.remove();
      x.abrirFoco();
    },
    () => {
      if (!el.isConnected) return;
      el.innerHTML = `<div class="preparando-falha" role="alert"><p>${FOCO_FALHOU}</p><button type="button" class="bt sec peq">${TENTAR}</button></div>`;
      el.querySelector<HTMLElement>("button")!.onclick = abrirFoco;
      // the side menu may scroll: the message shows where the tap was
      el.scrollIntoView?.({ block: "nearest" });
    },
  );
};
// headphone changes matter only in focus mode, which cannot be on before its code is here
servicos.fone = () => undefined;
