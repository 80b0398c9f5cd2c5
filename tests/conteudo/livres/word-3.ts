import type { TabelaLivres } from ".";

export default {
  "wd9#16": {
    certas: [
      "O sumario digitado nao atualiza, quando muda o texto as paginas ficam erradas. Ele tem que usar Titulo 1 e Titulo 2 nos titulos, inserir o sumario automatico em Referencias e atualizar antes de entregar",
      "Se o chefe pedir mudanca as paginas mudam e o sumario na mao fica errado. Aplica estilos de titulo, faz o sumário automático e depois clica em Atualizar Sumário",
      "o problema é que as paginas do sumario manual nao acompanham o texto. coloca estilo titulo 1 nos capitulos, Referencias > Sumario, e sempre que mudar algo da F9 pra atualizar",
      "Vai ficar com os numeros de pagina errados. Melhor aplicar os estilos de titulo e gerar o sumario pela guia Referencias, que se atualiza com um clique",
      "sumario feito a mao nao muda sozinho quando o texto cresce. Usa os estilos Titulo nos titulos e insere o sumario automatico; antes de entregar, atualiza tudo",
    ],
    erradas: [
      "Nao tem problema, é so conferir as paginas na mao de novo na sexta antes de entregar",
      "Ele deve inserir o sumario automatico e deixar os titulos no Normal, o Word acha os titulos sozinho",
      "Usa o sumario automatico que ele se atualiza sozinho a cada mudança, nao precisa fazer mais nada",
      "Tem que fazer o sumario direito porque o chefe vai olhar",
    ],
  },
  "wd9#17": {
    certas: [
      "A legenda numera as figuras e tabelas. O indice de ilustracoes lista todas elas com a pagina, usando as legendas. A referencia cruzada cita a figura no texto, tipo 'veja a Figura 2', e acompanha se o numero mudar",
      "legenda: da o numero e o nome da figura. indice de ilustraçoes: a lista das figuras com as paginas no começo do trabalho. referencia cruzada: um link no texto que aponta pra figura",
      "A legenda (Referências > Inserir Legenda) numera cada tabela e figura sozinha; o índice de ilustrações faz a lista delas com as páginas; e a referência cruzada escreve no texto 'conforme a Tabela 3' ligada à legenda",
      "Legenda numera as imagens, o indice de ilustraçoes monta a lista das figuras e a referencia cruzada chama a figura no meio do texto. Tudo se atualiza com F9",
    ],
    erradas: [
      "A legenda faz a lista das figuras no começo e o indice de ilustraçoes numera cada figura",
      "Nao precisa de legenda, eu numero as figuras na mao e digito a lista no começo",
      "A referencia cruzada lista todas as figuras com as paginas e a legenda liga o texto a figura",
      "Sao ferramentas do Word pra deixar o trabalho mais organizado e bonito",
    ],
  },
} satisfies TabelaLivres;
