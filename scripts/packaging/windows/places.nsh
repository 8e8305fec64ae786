!define REGISTRY "Software\Microsoft\Windows\CurrentVersion\Uninstall\Quorvel"
!define HOME "$LOCALAPPDATA\Programs\Quorvel"
