// The task pages' own request for their code. The app's start holds only the request for this small
// file: the list of files the pages need (a long one, for the calendar, list and editor) lives here.
export const gorevSayfalari = () => import("./gorevlerSayfalari");
