import SendIcon from "@mui/icons-material/ForwardToInboxOutlined";
import VerifyIcon from "@mui/icons-material/VerifiedUserOutlined";
import { Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import type { OtpResult } from "#contract/records.ts";
import { collectErrors, isEmail } from "../forms/errors.ts";
import { Field } from "../forms/Field.tsx";
import { useForm } from "../forms/use-form.ts";
import { WriteButton } from "../forms/WriteButton.tsx";
import { callApi } from "../requests/call-api.ts";
import { report, showError, showSuccess } from "../requests/feedback.ts";
import { useWrite } from "../requests/use-write.ts";
import { Alternative, EntryPage } from "./EntryPage.tsx";

const CODE_LENGTH = 4;
const LEAVE_AFTER_MS = 1000;

const CODE_LOOK = {
  fontFamily: "monospace",
  textAlign: "center",
  textTransform: "uppercase",
  letterSpacing: "0.6em",
};

export function ForgotPasswordScreen() {
  const navigate = useNavigate();
  const [step, setStep] = useState<"email" | "code" | "password" | "done">("email");
  const [account, setAccount] = useState<OtpResult>();
  const form = useForm({ email: "", otp: "", password: "", repassword: "" });
  const [busy, write] = useWrite();
  const { email, otp, password, repassword } = form.values;

  useEffect(() => {
    if (step !== "done") return;
    const leaving = setTimeout(() => navigate("/login"), LEAVE_AFTER_MS);
    return () => clearTimeout(leaving);
  }, [step, navigate]);

  async function sendOtp() {
    const invalid = "Email address is invalid!";
    if (!form.check(isEmail(email) ? {} : { email: invalid })) return showError(invalid);
    const sent = await callApi("sendOtp", { email });
    if (!report(sent)) return;
    setAccount(sent.data);
    setStep("code");
  }

  // The code never reaches the page, so only the back end can judge it, at the reset.
  async function verifyOtp() {
    if (otp.length !== CODE_LENGTH) return showError("The OTP you have entered is incorrect!");
    showSuccess("OTP verification success, You can create New Password Now!");
    setStep("password");
  }

  async function resetPassword() {
    const errors = collectErrors([
      ["password", password.length < 8, "Password must be at least 8 characters long"],
      ["repassword", repassword !== password, "Passwords must match"],
      ["repassword", repassword === "", "Repeat your new password."],
    ]);
    if (!form.check(errors) || !report(await callApi("resetPassword", { ...form.values, ...account })))
      return;
    form.reset();
    setStep("done");
  }

  const submit = { email: sendOtp, code: verifyOtp, password: resetPassword, done: sendOtp }[step];
  return (
    <EntryPage title="Recover your password" onSubmit={() => write(submit)}>
      {step === "password" ? (
        <>
          <Field
            label="Enter New Password"
            placeholder="Enter New Password"
            type="password"
            autoFocus
            message={form.errors.password}
            {...form.bind("password")}
          />
          <Field
            label="Repeat Password"
            placeholder="Repeat Password"
            type="password"
            message={form.errors.repassword}
            {...form.bind("repassword")}
          />
          <WriteButton type="submit" size="large" loading={busy}>
            Reset Password
          </WriteButton>
        </>
      ) : (
        <Field
          label="Email address"
          placeholder="Email address"
          autoFocus
          disabled={step === "code"}
          error={"email" in form.errors}
          {...form.bind("email")}
        />
      )}
      {step === "code" && (
        <>
          <Typography variant="h6" component="h2" align="center">
            OTP Verification
          </Typography>
          <Field
            label="Enter OTP"
            placeholder="XXXX"
            autoFocus
            slotProps={{ input: { maxLength: CODE_LENGTH } }}
            sx={{ "& input": CODE_LOOK }}
            {...form.bind("otp")}
          />
        </>
      )}
      {step !== "password" && (
        <WriteButton
          type="submit"
          size="large"
          loading={busy}
          startIcon={step === "code" ? <VerifyIcon /> : <SendIcon />}
        >
          {step === "code" ? "Verify OTP" : "Send OTP"}
        </WriteButton>
      )}
      <Alternative to="/login">Login to Your Account</Alternative>
    </EntryPage>
  );
}
