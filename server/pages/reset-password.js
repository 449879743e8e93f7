// Reads the one-time token from the address fragment (never sent to any server) and posts it
// with the new password.
const token = new URLSearchParams(window.location.hash.slice(1)).get("token") ?? "";
// Runs after the token has been read above, since this drops the fragment: the token then no
// longer shows in the address bar or the current history entry.
window.history.replaceState(null, "", window.location.pathname);

const form = document.getElementById("reset-form");
const status = document.getElementById("status");
const button = form.querySelector("button");

function show(message) {
  status.textContent = message;
}

if (token === "") {
  form.hidden = true;
  show("This reset link is incomplete. Please open the link from the e-mail again.");
}

form.addEventListener("submit", async (event) => {
  event.preventDefault();
  const password = form.elements.password.value;
  // Spreading counts code points, not UTF-16 units: four emoji of two units each have a length of
  // 8 but count as 4, so they are refused.
  if ([...password].length < 8) return show("The password must be at least 8 characters long.");
  if (password !== form.elements.confirm.value) return show("The two passwords are not the same.");
  button.disabled = true;
  try {
    const response = await fetch("/api/resetPassword", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ token, password }),
    });
    const body = await response.json();
    show(body.message);
    // A refusal leaves the form visible, and the finally block enables its button again for
    // another try.
    if (response.ok) form.hidden = true;
  } catch {
    show("No internet connection");
  } finally {
    button.disabled = false;
  }
});
