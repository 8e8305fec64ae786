/*
 * Lists the staff in a dialog and reports the outcome through the single onClose callback: a click
 * on a row passes that employee, while the title's button and the dialog's own closing pass
 * nothing.
 */
import PersonIcon from "@mui/icons-material/Person";
import { Avatar, Dialog, List, ListItemButton, ListItemText } from "@mui/material";
import type { User } from "#contract/records.ts";
import { ClosableTitle } from "./ClosableTitle.tsx";

interface Props {
  open: boolean;
  employeeData: User[];
  /** Gets nothing when the dialog is closed without a choice. */
  onClose(chosen?: User): void;
}

/** A device may register somebody without an e-mail address. */
export const labelOf = ({ email, username }: User) => email || username || "";

export function EmployeeSelectDialog({ open, employeeData, onClose }: Props) {
  return (
    <Dialog open={open} onClose={() => onClose()} fullWidth maxWidth="xs">
      <ClosableTitle title="Select employee" onClose={() => onClose()} />
      <List component="div" sx={{ px: 1.5, pt: 0, pb: 2 }}>
        {employeeData.map((employee) => (
          <ListItemButton key={employee.id} onClick={() => onClose(employee)} sx={{ opacity: 1 }}>
            <Avatar sx={{ width: 34, height: 34, bgcolor: "grey.400" }}>
              <PersonIcon />
            </Avatar>
            <ListItemText primary={labelOf(employee)} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
