// Stand-in for a screen whose unit is not part of this build: the place, the
// menu and the top bar still work, so Back and the tabs keep behaving.
import { definirAqui, type Aqui } from "./navegacao";
import { esc } from "./texto";
import { chamar } from "./servicos";
import { menu } from "./menu";

export function telaAusente(lugar: Aqui, ativo: string): void {
  definirAqui(lugar);
  menu(ativo);
  chamar("topo", "Em breve");
  const c = document.getElementById("conteudo");
  if (c) c.innerHTML = `<section class="tela-ausente" data-tela="${esc(lugar.tela ?? lugar.c ?? "")}"><p>Esta parte chega em breve.</p></section>`;
}
