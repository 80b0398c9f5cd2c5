// Sound cues, background noise and focus mode.
import "./sons";
import "./ruido";
import "./foco";
