// Entry module: the units in load order; only the core (last) draws at load.
import "./style/base.css";
import "./icones";
import "./formulas";
import "./excel-simulado";
import "./animacao";
import "./ajuda";
import "./img/zonas";
import "./apontar";
import "./word-simulado";
import "./cad-simulado";
import "./cursos/cursos";
// Course contents, in catalogue load order (the screen-test build swaps them for its own course).
import "@conteudo";
import "@conteudo-teste";
import "./telas";
import "./foco";
import "./nuvem";
import "./app";
