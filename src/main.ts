// Entry module: the units in load order; only the core (last) draws at load.
import "./style/base.css";
import "./icones";
// The formula engine, the simulators and the zone table load with the first exercise or lesson
// that needs them; the formula animation leaves a stand-in here.
import "./animacao/sob-demanda";
import "./ajuda";
import "./cursos/cursos";
// The catalogue index of every course (each module loads on first use); the screen-test build
// swaps it for a course of its own.
import "@conteudo";
import "@conteudo-teste";
import "./telas";
import "./foco";
import "./nuvem";
import "./app";
