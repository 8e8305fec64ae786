; Quorvel.exe: starts the back end without a console window, and lends it the application's icon.
; It keeps one path through every update, and looks up which version is the current one.

Unicode true
!include "places.nsh"

Name "Quorvel"
OutFile "${OUTPUT}"
Icon "${ICON}"
RequestExecutionLevel user
SilentInstall silent

Section
  ReadRegStr $0 HKCU "${REGISTRY}" "CurrentFolder"
  nsExec::Exec '"${HOME}\$0\node.exe" "${HOME}\$0\dist\main\index.js"'
SectionEnd
