; Quorvel.exe: starts the back end without a console window, and lends it the application's icon.
Unicode true
Name "Quorvel"
OutFile "${OUTPUT}"
Icon "${ICON}"
RequestExecutionLevel user
SilentInstall silent

Section
  nsExec::Exec '"$EXEDIR\node.exe" "$EXEDIR\dist\main\index.js"'
SectionEnd
