import SaveIcon from "@mui/icons-material/SaveOutlined";
import { useNavigate } from "react-router";
import { Field } from "../forms/Field.tsx";
import { useForm } from "../forms/use-form.ts";
import { WriteButton } from "../forms/WriteButton.tsx";
import { callBridge } from "../requests/call-api.ts";
import { showError, showFailure } from "../requests/feedback.ts";
import { useWrite } from "../requests/use-write.ts";
import { keepSession } from "../state/session.ts";
import { Alternative, EntryPage, RouteLink } from "./EntryPage.tsx";

export function LoginScreen() {
  const navigate = useNavigate();
  const form = useForm({ username: "", password: "" });
  const [busy, write] = useWrite();

  function refuse(field: "username" | "password", message: string) {
    form.check({ [field]: message });
    showError(message);
  }

  async function signIn() {
    const { username, password } = form.values;
    if (!username) return refuse("username", "Please enter your user name.");
    if (password.length < 6) return refuse("password", "Password must be at least 6 characters long.");
    const result = await callBridge("loginUser", username, password);
    if (!result.success) return showFailure(result);
    keepSession(result.data);
    await navigate("/");
  }

  return (
    <EntryPage title="Sign in" onSubmit={() => write(signIn)}>
      <Field
        label="User Name"
        placeholder="username"
        autoFocus
        error={"username" in form.errors}
        {...form.bind("username")}
      />
      <Field
        label="Password"
        placeholder="******"
        type="password"
        error={"password" in form.errors}
        {...form.bind("password")}
      />
      <WriteButton type="submit" size="large" loading={busy} startIcon={<SaveIcon />}>
        Login
      </WriteButton>
      <RouteLink to="/forgot-password">Forgot your password?</RouteLink>
      <Alternative to="/setup">Setup Your Store Account</Alternative>
    </EntryPage>
  );
}
