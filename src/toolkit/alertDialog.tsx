import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { showDialog } from "./modals";

/** `dismissible` false: only the button closes it, never a tap outside. */
export type AlertDialogOptions = { title: string; text: string; button?: string; dismissible?: boolean };

/** A message with one button that only closes it; resolves when it is closed. */
export async function showAlertDialog({
  title,
  text,
  button = "Tamam",
  dismissible,
}: AlertDialogOptions): Promise<void> {
  await showDialog(
    (close) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{text}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>{button}</Button>
        </DialogActions>
      </>
    ),
    { dismissible },
  );
}

export type ConfirmDialogOptions = { title: string; text: string; cancel: string; confirm: string };

/** A question with a cancel and a confirm button; true only when confirmed (dismissing counts as cancel). */
export async function showConfirmDialog({
  title,
  text,
  cancel,
  confirm,
}: ConfirmDialogOptions): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{cancel}</Button>
        <Button onClick={() => close(true)}>{confirm}</Button>
      </DialogActions>
    </>
  ));
  return answer === true;
}
