// the task module's pages come as one piece: a user who opens one opens the others from it
export { GorevlerGenel } from "./GorevlerGenel";
export { GorevlerListe } from "./GorevlerListe";
export { YeniGorev } from "./YeniGorev";
